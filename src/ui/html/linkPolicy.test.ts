/*
 * Tables of addresses and the result openableLink must give for each, null meaning refused.
 */
import { openableLink } from './linkPolicy';

describe('openableLink', () => {
  it.each([
    ['https://kovra.app/a?b=1', 'https://kovra.app/a?b=1'],
    ['  http://kovra.app  ', 'http://kovra.app/'],
    ['mailto:ana@kovra.app', 'mailto:ana@kovra.app'],
    ['tel:+5511999999999', 'tel:+5511999999999'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['file:///etc/passwd', null],
    ['kovra://calendar', null],
    ['data:text/html,<b>x</b>', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
  ])('%p opens %p', (href, expected) => {
    expect(openableLink(href)).toBe(expected);
  });

  // The given list replaces the default one, so mailto is refused here.
  it('keeps to the schemes a caller allows', () => {
    expect(openableLink('mailto:ana@kovra.app', ['http', 'https'])).toBeNull();
    expect(openableLink('https://kovra.app/', ['http', 'https'])).toBe('https://kovra.app/');
  });
});
