/*
 * Binds the account area's route names to their screen components and opens on ProfileHome. The
 * native header is off for the whole stack, so a screen that needs a title or a back button must
 * draw it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MY_DATA_ROUTES } from '@/app/navigation/routes';

import { AdminArea } from './AdminArea';
import { Contato } from './Contato';
import { MyDataHome } from './MyDataHome';
import { Notification } from './Notification';
import { PersonalInfo } from './PersonalInfo';
import { ProfileHome } from './ProfileHome';
import { ProfilePhoneConfirmInput } from './ProfilePhoneConfirmInput';
import { Settings } from './Settings';
import { TermsConditions } from './TermsConditions';
import { Updates } from './Updates';

/**
 * Created once at module level; made inside the component, it would be a new navigator on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The account menu shows only routes listed in MY_DATA_STACK_ROUTES, so a screen added or removed
 * here needs the same change there.
 */
export function MyDataNavigationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={MY_DATA_ROUTES.Home}>
      <Stack.Screen name={MY_DATA_ROUTES.Home} component={ProfileHome} />
      <Stack.Screen name={MY_DATA_ROUTES.MyDataHome} component={MyDataHome} />
      <Stack.Screen name={MY_DATA_ROUTES.PersonalInfo} component={PersonalInfo} />
      <Stack.Screen name={MY_DATA_ROUTES.PhoneConfirmInput} component={ProfilePhoneConfirmInput} />
      <Stack.Screen name={MY_DATA_ROUTES.Settings} component={Settings} />
      <Stack.Screen name={MY_DATA_ROUTES.Administrator} component={AdminArea} />
      <Stack.Screen name={MY_DATA_ROUTES.TermsConditions} component={TermsConditions} />
      <Stack.Screen name={MY_DATA_ROUTES.ContactInput} component={Contato} />
      <Stack.Screen name={MY_DATA_ROUTES.UpdateVersionApp} component={Updates} />
      <Stack.Screen name={MY_DATA_ROUTES.Notification} component={Notification} />
    </Stack.Navigator>
  );
}
