import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { AuthStackParamList, RecoveryRootParamList } from '../routes';

type RecoveryNavigation = NavigationProp<AuthStackParamList & RecoveryRootParamList>;

export type RecoveryMoves = {
  /** One screen back; from the first screen the recovery stack closes. */
  back: () => void;
  open: <R extends keyof AuthStackParamList>(route: R, params: AuthStackParamList[R]) => void;
  /** Back to the login beneath the recovery stack, closing it; a new login when none is there. */
  returnToLogin: () => void;
  /** A login opened on top (the device-access road replaced the one beneath). */
  openLogin: () => void;
  /** A new login pushed onto the root stack, the recovery staying beneath. */
  pushLogin: () => void;
};

const LOGIN = { screen: 'AuthLogin' } as const;

export function useRecoveryMoves(): RecoveryMoves {
  const navigation = useNavigation<RecoveryNavigation>();
  return useMemo(() => {
    const root = () => {
      let nav: NavigationProp<ParamListBase> = navigation as never;
      for (let parent = nav.getParent(); parent; parent = parent.getParent()) nav = parent;
      return nav;
    };
    return {
      back: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      open: (route, params) => {
        navigation.dispatch(CommonActions.navigate(route, params));
      },
      returnToLogin: () => {
        navigation.dispatch(CommonActions.navigate('Welcome', LOGIN, { pop: true }));
      },
      openLogin: () => {
        navigation.dispatch(CommonActions.navigate('Welcome', LOGIN));
      },
      pushLogin: () => {
        root().dispatch(StackActions.push('Welcome', LOGIN));
      },
    };
  }, [navigation]);
}
