// Hammer.js for react-native-gesture-handler in a browser (see standIns.js). Its legacy web
// handlers, Hammer's only users, run only after enableLegacyWebImplementation(true), which the
// library no longer supports and the app never calls; one of their modules reads Hammer's input
// and direction constants as it loads, so those keep Hammer's values.
function legacyOnly() {
  throw new Error("The gesture handler's legacy web handlers are not in this build");
}

const Hammer = {
  INPUT_START: 1,
  INPUT_MOVE: 2,
  INPUT_END: 4,
  INPUT_CANCEL: 8,
  DIRECTION_NONE: 1,
  DIRECTION_LEFT: 2,
  DIRECTION_RIGHT: 4,
  DIRECTION_UP: 8,
  DIRECTION_DOWN: 16,
  DIRECTION_HORIZONTAL: 6,
  DIRECTION_VERTICAL: 24,
  DIRECTION_ALL: 30,
  Manager: legacyOnly,
  TouchInput: legacyOnly,
  Pan: legacyOnly,
  Pinch: legacyOnly,
  Press: legacyOnly,
  Rotate: legacyOnly,
  Swipe: legacyOnly,
  Tap: legacyOnly,
};

export default Hammer;
