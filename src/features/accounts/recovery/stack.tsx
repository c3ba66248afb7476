/*
 * Builds the native stack of the recovery flow, tying the route names in AUTH_ROUTES to their
 * screen components. The param list types the navigator, so a name outside it is caught at compile
 * time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_ROUTES } from './routes';

import { ForgotPassword } from './screens/ForgotPassword/ForgotPassword';
import { PhoneConfirmInput } from './screens/PhoneConfirmInput/PhoneConfirmInput';
import { PhoneInput } from './screens/PhoneInput/PhoneInput';
import { RedefinePassword } from './screens/RedefinePassword/RedefinePassword';
import { UserAllToken } from './screens/UserAllToken/UserAllToken';
import { UserIfExistToToken } from './screens/UserIfExistToToken/UserIfExistToToken';
import type { AuthStackParamList } from './routes';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, which would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

// Each screen draws its own header. Opened without a screen named, the stack shows its first.
export function AuthNavigationStack() {
  // There is no initialRouteName, so putting another screen at the top changes where the recovery
  // starts.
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
