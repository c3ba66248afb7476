/*
 * Declares which parameters each root route and each tab accepts, for the typed navigators and
 * navigationRef. The root list adds the app's own routes to the player's list.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PlayerParamList } from '@/features/player';

import type { TabRouteName } from './routes';

/**
 * Built from TAB_ROUTES, so a tab added there gets its entry here.
 */
export type TabParamList = { [K in TabRouteName]: object | undefined };

/**
 * Values are unknown, so a screen has to narrow them before use.
 */
type Loose = Record<string, unknown> | undefined;

// The player's screens come with their params from the player's own list.
export type RootStackParamList = PlayerParamList & {
  Splash: undefined;
  'App.Auth': Loose;
  Welcome: { screen?: 'AuthLogin' } | undefined;
  DataSharing: undefined;
  OnBoarding: undefined;
  /**
   * Lets a caller choose the tab as well, as in { screen: 'Calendar' }.
   */
  TabsNavigator: NavigatorScreenParams<TabParamList> | undefined;
  AgendaScreen: { day?: { dateString: string } } | undefined;
  ViewTreino: { screen?: 'TreinoDataDLScreen'; params?: { idWorkout?: string } } | undefined;
  TrainersDetailScreen: { item?: unknown } | undefined;
  TreinosCategoria: { item?: unknown; type?: 'categories' | 'modalities' } | undefined;
  TreinosByIds: undefined;
  TreinoTabata: undefined;
  TreinoFazBem: undefined;
  // The link table hands these three a bare text (or nothing) as their whole parameter value.
  ListaTodasModalidades: object | undefined;
  MeditationScreen: object | undefined;
  ListaAudios: Loose;
  PlayAudioMeditation: { dataAudio?: Record<string, unknown> } | undefined;
  'App.MyData': { screen?: string } | undefined;
  ShareProgressScreen: { imageBefore?: unknown; imageAfter?: unknown } | undefined;
  RecipeAllScreen: { filter?: unknown; title?: string } | undefined;
  RecipeDataDLScreen: { idreceita?: string } | undefined;
  /**
   * Can hold a bare id such as '77' at run time, because navigate casts texts to object.
   */
  ModalityDataDLScreen: object | undefined;
  FilterScreen: { type?: unknown; id?: unknown } | undefined;
  'App.Community': { screen?: string } | undefined;
};
