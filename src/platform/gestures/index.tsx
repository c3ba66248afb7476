// The root that native gesture handling needs above the views that use it (sheets, swipeable
// rows, and the views inside a modal, which is a root of its own on Android).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
