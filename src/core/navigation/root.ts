import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'dispatch' | 'getParent'
>;

/** The root stack's navigation, from any screen nested below it. */
export function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

/** Starts the root stack again at the single route "Splash", which takes a signed-in user on. */
export function resetToSplash(navigation: AnyNavigation): void {
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] }));
}

/** Puts `name` in place of the root stack's current entry. */
export function replaceRoot(navigation: AnyNavigation, name: string, params?: object): void {
  rootOf(navigation).dispatch(StackActions.replace(name, params));
}
