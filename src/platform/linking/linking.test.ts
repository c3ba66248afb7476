import { pageUrlToAppLink } from './index.web';

describe('pageUrlToAppLink', () => {
  it.each([
    ['http://127.0.0.1:8081/', null],
    ['http://127.0.0.1:8081', null],
    ['http://127.0.0.1:8081/receita/123', 'kovra://receita/123'],
    ['http://127.0.0.1:8081/receita/123?utm=x', 'kovra://receita/123?utm=x'],
    ['http://127.0.0.1:8081/community/', 'kovra://community/'],
    ['not a url', null],
  ])('%s -> %s', (href, link) => {
    expect(pageUrlToAppLink(href)).toBe(link);
  });
});
