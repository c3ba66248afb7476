/*
 * Translates an incoming link into the name of a root route and its parameters, without navigating
 * itself. getPath first strips a known prefix and splits the rest into segments, then picks the
 * route from the first segment and the parameters from the second. Foreign links, unknown names
 * and malformed ids end at the home route, so a caller gets a route for these too. The object
 * keeps no changing state.
 */
import { buildSettings } from '@/core/config';

import { MY_COMMUNITY_ROUTES } from '../navigation/routes';

export type LinkParams = Record<string, unknown> | string | undefined;
export type LinkRoute = { path: string; params?: LinkParams };

export const SCHEME_PREFIX = 'kovra://';
export const shortLinkPrefix = (host: string) => `https://${host}/aPv4/`;

// Ids from outside go into routes and later into request bodies and paths.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * Accepts 1 to 64 ASCII letters, digits, underscores or hyphens; "abc123" passes, while an empty
 * string or "a b" does not.
 */
export const isLinkId = (value: string) => ID_PATTERN.test(value);

const HOME: LinkRoute = { path: 'TabsNavigator' };

/** Turns an incoming link into a root route and its parameters. */
export class DeepLink {
  constructor(
    private readonly url: string,
    navigation?: unknown,
    private readonly shortLinkHost: string = buildSettings.shortLinkHost,
  ) {
    void navigation;
  }

  getPath(): LinkRoute {
    return this.getPathNavigate(this.getPathFromUrl());
  }

  getPathFromUrl(): string[] {
    // Guards against a value that is not a string at run time, which then falls through to the
    // home.
    const text = typeof this.url === 'string' ? this.url.trim() : '';
    const [beforeQuery] = text.split('?');
    const shortPrefix = shortLinkPrefix(this.shortLinkHost);
    // Only a link that starts with one of our prefixes is ours; anywhere else it is text.
    if (beforeQuery.startsWith(SCHEME_PREFIX)) {
      return beforeQuery.slice(SCHEME_PREFIX.length).split('/');
    }
    // With no host configured the short-link form is switched off, rather than matched against a
    // prefix without a host.
    if (this.shortLinkHost && beforeQuery.startsWith(shortPrefix)) {
      return beforeQuery.slice(shortPrefix.length).split('/');
    }
    // No case below handles "home", so this leads to the final home route.
    return ['home'];
  }

  /**
   * The id check comes before the route is chosen, so it also covers routes that ignore the second
   * segment. Segments after the second are not read.
   */
  getPathNavigate(segments: string[]): LinkRoute {
    const [s0 = '', rawS1] = segments;
    const hasS1 = rawS1 !== undefined && rawS1 !== '';
    // A second segment that is not an id is a crafted link: it goes to the home.
    if (hasS1 && !isLinkId(rawS1)) return HOME;
    const s1 = hasS1 ? rawS1 : undefined;

    switch (s0) {
      case 'calendar':
        return { path: 'TabsNavigator', params: { screen: 'Calendar' } };
      case 'progress':
        return { path: 'TabsNavigator', params: { screen: 'Progress' } };
      case 'meditation':
        // Passes the raw segment, so "meditation" gives undefined and "meditation/" gives an empty
        // string; a non-empty value has already passed the id check.
        return { path: 'MeditationScreen', params: rawS1 };
      case 'receitas':
      case 'nutrition':
        return { path: 'TabsNavigator', params: { screen: 'Receipt' } };
      case 'receita':
        return { path: 'RecipeDataDLScreen', params: s1 ? { idreceita: s1 } : undefined };
      case 'training':
        return {
          path: 'ViewTreino',
          params: s1
            ? { screen: 'TreinoDataDLScreen', params: { idWorkout: s1 } }
            : { screen: 'TreinoDataDLScreen' },
        };
      case 'community':
        return {
          path: 'TabsNavigator',
          params: s1
            ? {
                screen: 'Community',
                params: {
                  screen: MY_COMMUNITY_ROUTES.CommunityDataDL,
                  params: { idNotification: s1 },
                },
              }
            : { screen: 'Community' },
        };
      case 'modalities':
        return s1
          ? { path: 'ModalityDataDLScreen', params: s1 }
          : { path: 'ListaTodasModalidades', params: rawS1 };
      default:
        break;
    }
    if (s0.includes('modId')) {
      // Replaces the first occurrence only and keeps text on both sides: "modId77" gives "77", and
      // "xmodIdabc" gives "xabc". The id is checked here because the earlier check covered just
      // the second segment.
      const id = s0.replace('modId', '');
      return isLinkId(id) ? { path: 'ModalityDataDLScreen', params: id } : HOME;
    }
    return HOME;
  }
}
