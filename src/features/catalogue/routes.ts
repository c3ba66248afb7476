import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  StackActions,
  type CompositeScreenProps,
  type NavigationProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The catalogue's screens; they sit on the root stack, which src/app composes. */
export const CATALOGUE_ROUTES = {
  TrainersDetail: 'TrainersDetailScreen',
  TreinosCategoria: 'TreinosCategoria',
  TreinosByIds: 'TreinosByIds',
  TreinoTabata: 'TreinoTabata',
  TreinoFazBem: 'TreinoFazBem',
  ListaTodasModalidades: 'ListaTodasModalidades',
  ModalityDataDL: 'ModalityDataDLScreen',
  FilterScreen: 'FilterScreen',
} as const;

export type CatalogueRouteName = (typeof CATALOGUE_ROUTES)[keyof typeof CATALOGUE_ROUTES];

/** What each catalogue screen is opened with. */
export type CatalogueParamList = {
  TrainersDetailScreen: { item?: unknown } | undefined;
  TreinosCategoria: { item?: unknown; type?: unknown } | undefined;
  TreinosByIds: undefined;
  TreinoTabata: undefined;
  TreinoFazBem: undefined;
  // The link table hands this one a bare text (or nothing) as its whole parameter value.
  ListaTodasModalidades: object | undefined;
  ModalityDataDLScreen: object | undefined;
  FilterScreen: { type?: unknown; id?: unknown } | undefined;
};

/** The catalogue's screens and the routes of others that they open. */
export type CatalogueNavList = CatalogueParamList & {
  TabsNavigator: { screen?: string } | undefined;
  ViewTreino: undefined;
  // The programme view's stack, where a "training" link's screen sits.
  ViewTreinoScreen: undefined;
  TreinoDataDLScreen: { idWorkout?: string } | undefined;
  WorkoutAllDaysCompletedScreen: { item?: unknown } | undefined;
  MeditationScreen: undefined;
  'App.MyData': { screen?: string } | undefined;
};

/** A catalogue screen on the root stack (or, for the link's day screen, the programme's). */
export type CatalogueScreenProps<Name extends keyof CatalogueNavList> = NativeStackScreenProps<
  CatalogueNavList,
  Name
>;

/** The tab bar's route the catalogue's Home is. */
export type CatalogueTabParamList = { Home: undefined };

/** The Home tab, whose navigation reaches the root stack's routes through its parent. */
export type HomeProps = CompositeScreenProps<
  BottomTabScreenProps<CatalogueTabParamList, 'Home'>,
  NativeStackScreenProps<CatalogueNavList>
>;

export type HomeNav = HomeProps['navigation'];

/** What the catalogue's views are handed: a root-stack screen's navigation, or the Home tab's. */
export type Nav = NavigationProp<CatalogueNavList> | HomeNav;

/** Pushes a route of the root stack; from inside the tabs the action reaches it by bubbling. */
export const pushRoute = <K extends keyof CatalogueNavList>(
  navigation: Nav,
  name: K,
  params?: CatalogueNavList[K],
) => navigation.dispatch(StackActions.push(name, params));

/** A header's way back: one screen, or with `backTo` a fresh tab bar on its Home. */
export const backOnly = (navigation: Nav) => ({
  goBack: () => navigation.goBack(),
  reset: () => resetToTabs(navigation),
});

export const resetToTabs = (navigation: Nav) =>
  (navigation.getParent() ?? navigation).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'TabsNavigator', params: { screen: 'Home' } }],
    }),
  );

// The account area's route names (`App.MyData.itself` and `.PersonalInfo`); its stack is not
// loaded here only to read them.
export const MY_DATA_ROUTE = 'App.MyData';
export const MY_DATA_PERSONAL_INFO_ROUTE = 'App.MyData.PersonalInfo';
