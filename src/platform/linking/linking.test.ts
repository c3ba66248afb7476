/*
 * Checks the two address functions of the browser build, mostly as tables of input and expected
 * result. `configureLinking` changes settings shared by the whole module, so order matters in the
 * second group.
 */
import { isSecretLinkParam } from '@/core/log/redact';

import { addressWithoutSecrets, configureLinking, pageUrlToAppLink } from './index.web';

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

describe('addressWithoutSecrets', () => {
  // Has to run before the table below, which replaces the default rule and does not put it back.
  it('drops every parameter until the app has handed in its rule', () => {
    expect(addressWithoutSecrets('http://h/receita/1?utm=x#a=1')).toBe('http://h/receita/1');
  });

  it.each([
    ['http://h/receita/1?utm=x', null],
    ['http://h/', null],
    ['http://h/cb?access_token=a&state=s', 'http://h/cb?state=s'],
    ['http://h/cb?id_token=a&code=c', 'http://h/cb'],
    ['http://h/cb#access%5Ftoken=a&x=1', 'http://h/cb#x=1'],
    ['http://h/cb?ref=1#tokenJwt=j', 'http://h/cb?ref=1'],
  ])('%s -> %s', (href, clean) => {
    // The rule gets names as written in the address: `access%5Ftoken` arrives still encoded.
    configureLinking({ isSecretParam: isSecretLinkParam, takesLinksWhileRunning: false });
    expect(addressWithoutSecrets(href)).toBe(clean);
  });
});
