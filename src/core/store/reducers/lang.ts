import { ActionTypes as T, type StoreAction } from '../actionTypes';

import type { Reducer } from './helpers';

export type MenuKey = 'menu.treinos' | 'menu.agenda' | 'menu.progresso';
export type Translate = (key: MenuKey) => string;

export type LangState = {
  menu1: string;
  menu2: string;
  menu3: string;
  menu4: null;
};

export const langState = (t: Translate): LangState => ({
  menu1: t('menu.treinos'),
  menu2: t('menu.agenda'),
  menu3: t('menu.progresso'),
  menu4: null,
});

// The labels are looked up when the store is created, in the catalogue's language then, and
// again only on SET_MENU_LANGUAGE.
export function createLangReducer(t: Translate): Reducer<LangState> {
  const initial = langState(t);
  return (state = initial, action: StoreAction) =>
    action.type === T.SET_MENU_LANGUAGE ? langState(t) : state;
}
