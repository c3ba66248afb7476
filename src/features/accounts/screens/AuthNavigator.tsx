/*
 * Holds the sign-in screens in one native stack without headers; WelcomeScreen is listed first and
 * so opens by default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Forgot } from './Forgot';
import { Login } from './Login';
import { Register } from './Register';
import { Welcome } from './Welcome';

/**
 * The keys must match the names given to the screens below. Each is undefined, so passing params
 * to one is a type error.
 */
export type AuthStackParamList = {
  WelcomeScreen: undefined;
  AuthLogin: undefined;
  Register: undefined;
  ForgotScreen: undefined;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeScreen" component={Welcome} />
      <Stack.Screen name="AuthLogin" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="ForgotScreen" component={Forgot} />
    </Stack.Navigator>
  );
}
