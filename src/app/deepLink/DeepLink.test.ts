/*
 * Checks the mapping from link text to route through the public methods of DeepLink, with a fixed
 * host in place of the configured one. One table of link tails runs through both the custom scheme
 * and the short-link form, so the two cannot drift apart unnoticed. Further cases cover foreign
 * links, ids with forbidden characters and the cutting of the query.
 */
import { DeepLink, type LinkRoute } from './DeepLink';

/**
 * Passed as the third constructor argument, so the results do not depend on the build settings.
 */
const HOST = 'links.kovra.test';
const route = (url: string) => new DeepLink(url, undefined, HOST).getPath();
const HOME: LinkRoute = { path: 'TabsNavigator' };

// Each row in the scheme form; the short-link form must give the same route.
const rows: [string, LinkRoute][] = [
  ['calendar', { path: 'TabsNavigator', params: { screen: 'Calendar' } }],
  ['progress', { path: 'TabsNavigator', params: { screen: 'Progress' } }],
  ['meditation', { path: 'MeditationScreen', params: undefined }],
  ['meditation/', { path: 'MeditationScreen', params: '' }],
  ['meditation/5', { path: 'MeditationScreen', params: '5' }],
  ['receitas', { path: 'TabsNavigator', params: { screen: 'Receipt' } }],
  ['nutrition', { path: 'TabsNavigator', params: { screen: 'Receipt' } }],
  ['receita/123?utm_source=x', { path: 'RecipeDataDLScreen', params: { idreceita: '123' } }],
  ['receita', { path: 'RecipeDataDLScreen', params: undefined }],
  ['receita/', { path: 'RecipeDataDLScreen', params: undefined }],
  [
    'training/abc123',
    {
      path: 'ViewTreino',
      params: { screen: 'TreinoDataDLScreen', params: { idWorkout: 'abc123' } },
    },
  ],
  ['training', { path: 'ViewTreino', params: { screen: 'TreinoDataDLScreen' } }],
  [
    'community/abc',
    {
      path: 'TabsNavigator',
      params: {
        screen: 'Community',
        params: { screen: 'App.Community.CommunityDataDL', params: { idNotification: 'abc' } },
      },
    },
  ],
  ['community/', { path: 'TabsNavigator', params: { screen: 'Community' } }],
  ['community', { path: 'TabsNavigator', params: { screen: 'Community' } }],
  ['modalities/77', { path: 'ModalityDataDLScreen', params: '77' }],
  ['modalities', { path: 'ListaTodasModalidades', params: undefined }],
  ['modalities/', { path: 'ListaTodasModalidades', params: '' }],
  ['modId77', { path: 'ModalityDataDLScreen', params: '77' }],
  ['xmodIdabc', { path: 'ModalityDataDLScreen', params: 'xabc' }],
  ['modId77modId', { path: 'ModalityDataDLScreen', params: '77modId' }],
  ['unknown/1', HOME],
  ['', HOME],
  ['Calendar', HOME],
];

describe('DeepLink', () => {
  // Uses toEqual, which treats a missing params key and an undefined one as the same; an empty
  // string still counts as different, as the "meditation" and "meditation/" rows show.
  it.each(rows)('kovra://%s', (tail, expected) => {
    expect(route(`kovra://${tail}`)).toEqual(expected);
  });

  it.each(rows)('short link /aPv4/%s gives the same route', (tail, expected) => {
    expect(route(`https://${HOST}/aPv4/${tail}`)).toEqual(expected);
  });

  // The prefix must stand at the very start, so one that appears inside a query or after other
  // letters does not count. The right host without the /aPv4/ part is refused too.
  it.each([
    'https://elsewhere.test/aPv4/calendar',
    `https://${HOST}/calendar`,
    'http://127.0.0.1/receita/1',
    'mailto:a@b.c',
    'https://evil.test/x?next=kovra://calendar',
    `evil-kovra://calendar`,
  ])('a link of another scheme or host (%s) opens the home', (url) => {
    expect(route(url)).toEqual(HOME);
  });

  // The first four fail on the second segment, through a dot, percent sign, space, angle bracket
  // or semicolon. "modId" leaves an empty id, and "modId../x" has a valid second segment but
  // leaves "..", which is no id.
  it.each([
    'kovra://receita/..%2F..%2Fadmin',
    'kovra://training/a b',
    'kovra://community/<script>',
    'kovra://modalities/77;drop',
    'kovra://modId',
    'kovra://modId../x',
  ])('a crafted parameter (%s) opens the home', (url) => {
    expect(route(url)).toEqual(HOME);
  });

  // Without the cut, the slash inside the query would split this link into three segments.
  it('cuts the query before splitting', () => {
    expect(new DeepLink('kovra://receita/1?x=a/b', undefined, HOST).getPathFromUrl()).toEqual([
      'receita',
      '1',
    ]);
    expect(new DeepLink('nothing of ours', undefined, HOST).getPathFromUrl()).toEqual(['home']);
  });
});
