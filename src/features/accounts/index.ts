export { AuthNavigator } from './screens/AuthNavigator';
export { DataSharing } from './screens/DataSharing';
export { ScreenLoading } from './components/ScreenLoading';
export { AppleLogin } from './components/AppleLogin';
export { FacebookLogin } from './components/FacebookLogin';
export {
  ANALYTICS_EVENTS,
  checkUserAcceptedSharingData,
  FacebookAnalytics,
  GoogleAnalytics,
} from './analytics';
export type { AuthStackParamList, WelcomeRouteParams } from './routes';
