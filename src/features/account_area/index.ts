export { MyDataNavigationStack } from './screens/MyDataNavigationStack';
export { MY_DATA_ROUTES, MY_DATA_STACK_ROUTES, isRegisteredRoute } from './routes';
export type { MyDataRoute, PhoneConfirmParams } from './routes';
