import { join, resolve } from 'node:path';

type Uri = { href(): string; absoluteTo(base: Uri): Uri };
type UriFn = (url: unknown) => Uri;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lite = require('./urijs-lite') as UriFn;
// The real one, to hold the stand-in to its answers (the HTML renderer's own copy).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const urijs = require(join(resolve(__dirname, '..', '..'), 'node_modules', 'urijs')) as UriFn;

// As the renderer calls it (react-native-render-html's normalizeResourceLocator).
function normalize(URI: UriFn, url: unknown, baseUrl: string) {
  try {
    return baseUrl ? URI(url).absoluteTo(URI(baseUrl)).href() : URI(url).href();
  } catch {
    return url;
  }
}

const URLS: unknown[] = [
  'https://cdn.kovra.test/a/b.png',
  'HTTP://Example.COM/x y?q=1#h',
  'http://a.com',
  'http://a.com?x',
  'https://a.com/path/../b',
  'https://user:p%40ss@a.com:8080/p',
  'https://us er@a.com/p',
  'https://a.com:99999/p',
  'https://a.com:0/p',
  'https://[2001:db8::1]:8080/x',
  'http://a:b:c/x',
  '//cdn.test/img.png',
  '///triple/slash',
  'http:\\\\back\\slash\\p',
  '/img/a.png',
  'img/a.png',
  './img/./a.png',
  '../up.png',
  '../../../../above.png',
  '..',
  '.',
  'a/b/../../c',
  'a//b',
  'dir/',
  'img/a b%20c.png',
  'img/%E0%A4%A.png',
  'img/ünï.png',
  'img/%zz.png',
  'https://a.com/%zz',
  'img/\uD800.png',
  '../a/./b/../c/',
  'img/a$b&c+d,e;f=g:h@i.png',
  "img/it's(1)*.png",
  '?q=2',
  '??q',
  '#frag',
  '#',
  '?',
  '',
  '   https://spaced.test/a   ',
  'http://a.com/\tx\ny',
  'mailto:a@b.c',
  'tel:+5511999',
  'data:image/png;base64,AAA=',
  'javascript:alert(1)',
  'whatsapp://send?text=x',
  '1:2/path',
  'c:\\files\\a.png',
  undefined,
  null,
  42,
];
const BASES = [
  '',
  'https://base.test/dir/page.html',
  'https://base.test',
  'https://base.test/dir/',
  'https://base.test/?q=base#f',
  'https://u:p@h.test:8080/a/b?q#f',
  '//cdn.test/x/y',
  '/root/file',
  'relative/dir/file',
  'file',
  'mailto:x@y.z',
  'https://a.com:badport/x',
];

describe('the urijs stand-in resolves addresses as urijs does, as the HTML renderer calls it', () => {
  it.each(BASES)('against the base %j', (base) => {
    const differences = URLS.map((url) => [
      url,
      normalize(lite, url, base),
      normalize(urijs, url, base),
    ]).filter(([, mine, theirs]) => mine !== theirs);
    expect(differences).toEqual([]);
  });
});
