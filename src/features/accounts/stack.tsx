import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from './routes';
import { Forgot } from './screens/Forgot/Forgot';
import { Login } from './screens/Login/Login';
import { Register } from './screens/Register/Register';
import { Welcome } from './screens/Welcome/Welcome';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in stack, registered by the root stack under "Welcome". The screens after the
 * Welcome are required when first shown: on the phone their modules do not run at start.
 */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeScreen" component={Welcome} />
      <Stack.Screen name="AuthLogin" getComponent={() => Login} />
      <Stack.Screen name="Register" getComponent={() => Register} />
      <Stack.Screen name="ForgotScreen" getComponent={() => Forgot} />
    </Stack.Navigator>
  );
}
