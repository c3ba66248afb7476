// The animation, gesture and bottom-sheet libraries, kept together: they need each other, and in
// the browser they come as one chunk, fetched when the first view that moves is drawn.
export * as Reanimated from 'react-native-reanimated';
export * as Gestures from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export * as Sheets from '@gorhom/bottom-sheet';
