import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AUTH_ROUTES } from '../routes';
import { SnackbarContext, type SnackbarOptions } from '@/ui/snackbar';

import { AuthNavigationStack } from '../stack';
import type { SignInRootParamList } from '../../routes';
import type { AuthRoute, AuthStackParamList } from '../routes';

// A root stack like the app's: the sign-in stack under "Welcome" (here a stand-in login that
// opens the recovery as the real one does) and the recovery stack under "App.Auth".

const Root = createNativeStackNavigator();
const SignIn = createNativeStackNavigator();

let logins = 0;

function FakeLogin() {
  const navigation = useNavigation<NativeStackNavigationProp<SignInRootParamList>>();
  // Numbered once per mount, so a test tells the login beneath from a new one on top.
  const [id] = useState(() => (logins += 1));
  return (
    <View>
      <Text testID="login">{`login ${id}`}</Text>
      <Pressable
        testID="open-forgot"
        onPress={() =>
          navigation.navigate(AUTH_ROUTES.itself, { screen: AUTH_ROUTES.ForgotPassword })
        }
      />
      <Pressable
        testID="open-devices"
        onPress={() =>
          navigation.getParent()?.dispatch({
            type: 'REPLACE',
            payload: {
              name: AUTH_ROUTES.itself,
              params: {
                screen: AUTH_ROUTES.UserIfExistToToken,
                params: { email: 'Maria@X.com ' },
              },
            },
          })
        }
      />
    </View>
  );
}

function SignInStack() {
  return (
    <SignIn.Navigator screenOptions={{ headerShown: false }}>
      <SignIn.Screen name="AuthLogin" component={FakeLogin} />
    </SignIn.Navigator>
  );
}

export type Harness = ReturnType<typeof render> & {
  snackbar: jest.Mock<void, [SnackbarOptions]>;
};

/** The app's root stack with the login first, or the recovery opened on one of its screens. */
export function renderRecovery<R extends AuthRoute>(start?: {
  route: R;
  params: AuthStackParamList[R];
  loginBeneath?: boolean;
}): Harness {
  logins = 0;
  const snackbar = jest.fn<void, [SnackbarOptions]>();
  // With the login beneath, as when the login's forgotten-password link opened the recovery.
  const initialState = start?.loginBeneath
    ? {
        index: 1,
        routes: [
          { name: 'Welcome' },
          {
            name: AUTH_ROUTES.itself,
            state: { routes: [{ name: start.route, params: start.params }] },
          },
        ],
      }
    : undefined;
  const rendered = render(
    <SnackbarContext.Provider value={{ show: snackbar, hide: () => undefined }}>
      <NavigationContainer initialState={initialState}>
        <Root.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName={start ? AUTH_ROUTES.itself : 'Welcome'}
        >
          <Root.Screen name="Welcome" component={SignInStack} />
          <Root.Screen
            name={AUTH_ROUTES.itself}
            component={AuthNavigationStack}
            initialParams={start ? { screen: start.route, params: start.params } : undefined}
          />
        </Root.Navigator>
      </NavigationContainer>
    </SnackbarContext.Provider>,
  );
  return Object.assign(rendered, { snackbar });
}

/** Lets pending replies and the renders they cause finish. */
export async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** A tap whose handler awaits replies: the replies and their renders finish inside act. */
export async function tapAndWait(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}
