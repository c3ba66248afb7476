import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { rootOf } from '@/core/navigation';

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
        rootOf(navigation).dispatch(StackActions.push('Welcome', LOGIN));
      },
    };
  }, [navigation]);
}
