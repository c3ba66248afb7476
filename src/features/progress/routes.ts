import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The progress screens live in the app's root stack and its tab bar; these are the names they
// are registered under and what each is opened with.
export const PROGRESS_ROUTES = {
  Progress: 'Progress',
  OnBoarding: 'OnBoarding',
  ShareProgress: 'ShareProgressScreen',
} as const;

export type ShareProgressParams = { imageBefore?: unknown; imageAfter?: unknown } | undefined;

/** The root stack's routes that the progress screens are, or open. */
export type ProgressStackParamList = {
  OnBoarding: undefined;
  ShareProgressScreen: ShareProgressParams;
  TabsNavigator: undefined;
  'App.MyData': undefined;
};

/** The tab bar's route the "Progresso" tab is. */
export type ProgressTabParamList = { Progress: undefined };

export type OnBoardingProps = NativeStackScreenProps<ProgressStackParamList, 'OnBoarding'>;
export type ShareProgressProps = NativeStackScreenProps<
  ProgressStackParamList,
  'ShareProgressScreen'
>;
/** The tab, whose navigation reaches the root stack's routes through its parent. */
export type ProgressTabProps = CompositeScreenProps<
  BottomTabScreenProps<ProgressTabParamList, 'Progress'>,
  NativeStackScreenProps<ProgressStackParamList>
>;
