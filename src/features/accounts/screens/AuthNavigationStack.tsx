/*
 * Stacks the recovery screens under the names in AUTH_ROUTES, with the navigator's own headers
 * turned off. The navigator is created without a param list, so the types here do not tie a route
 * name to its params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_ROUTES } from '@/app/navigation/routes';

import { ForgotPassword } from './ForgotPassword';
import { PhoneConfirmInput } from './PhoneConfirmInput';
import { PhoneInput } from './PhoneInput';
import { RedefinePassword } from './RedefinePassword';
import { UserAllToken } from './UserAllToken';
import { UserIfExistToToken } from './UserIfExistToToken';

const Stack = createNativeStackNavigator();

export function AuthNavigationStack() {
  // ForgotPassword opens when the caller names no screen, because it is listed first and no
  // initialRouteName is set.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AUTH_ROUTES.ForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={AUTH_ROUTES.PhoneInput} component={PhoneInput} />
      <Stack.Screen name={AUTH_ROUTES.PhoneConfirmInput} component={PhoneConfirmInput} />
      <Stack.Screen name={AUTH_ROUTES.RedefinePassword} component={RedefinePassword} />
      <Stack.Screen name={AUTH_ROUTES.UserIfExistToToken} component={UserIfExistToToken} />
      <Stack.Screen name={AUTH_ROUTES.UserAllToken} component={UserAllToken} />
    </Stack.Navigator>
  );
}
