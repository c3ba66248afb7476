/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MY_DATA_ROUTES, MY_DATA_STACK_ROUTES, type MyDataRoute } from './routes';

const Stack = createNativeStackNavigator();

const SCREENS: Partial<Record<MyDataRoute, () => ComponentType>> = {
  [MY_DATA_ROUTES.Home]: () => require('./screens/ProfileHome/ProfileHome').ProfileHome,
  [MY_DATA_ROUTES.MyDataHome]: () => require('./screens/MyDataHome/MyDataHome').MyDataHome,
  [MY_DATA_ROUTES.PersonalInfo]: () => require('./screens/PersonalInfo/PersonalInfo').PersonalInfo,
  [MY_DATA_ROUTES.PhoneConfirmInput]: () =>
    require('./screens/ProfilePhoneConfirmInput/ProfilePhoneConfirmInput').ProfilePhoneConfirmInput,
  [MY_DATA_ROUTES.Settings]: () => require('./screens/Settings/Settings').Settings,
  [MY_DATA_ROUTES.Administrator]: () => require('./screens/AdminArea/AdminArea').AdminArea,
  [MY_DATA_ROUTES.TermsConditions]: () =>
    require('./screens/TermsConditions/TermsConditions').TermsConditions,
  [MY_DATA_ROUTES.ContactInput]: () => require('./screens/Contato/Contato').Contato,
  [MY_DATA_ROUTES.UpdateVersionApp]: () => require('./screens/Updates/Updates').Updates,
  [MY_DATA_ROUTES.Notification]: () => require('./screens/Notification/Notification').Notification,
};

/** The account area; opens at "App.MyData.Home" unless the route's `screen` names another. */
export function MyDataNavigationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={MY_DATA_ROUTES.Home}>
      {MY_DATA_STACK_ROUTES.map((name) => {
        const load = SCREENS[name];
        return load ? <Stack.Screen key={name} name={name} getComponent={load} /> : null;
      })}
    </Stack.Navigator>
  );
}
