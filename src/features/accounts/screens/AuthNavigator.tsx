import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../routes';
import { Forgot } from './Forgot';
import { Login } from './Login';
import { Register } from './Register';
import { Welcome } from './Welcome';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack, registered by the root stack under "Welcome". */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeScreen" component={Welcome} />
      <Stack.Screen name="AuthLogin" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="ForgotScreen" component={Forgot} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
