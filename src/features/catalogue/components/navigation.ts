import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export type Nav = NavigationProp<ParamListBase>;

/** Pushes a route of the root stack; from inside the tabs the action reaches it by bubbling. */
export const pushRoute = (navigation: Nav, name: string, params?: object) =>
  navigation.dispatch(StackActions.push(name, params));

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
