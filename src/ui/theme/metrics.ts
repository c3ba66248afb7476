import { Dimensions, PixelRatio, Platform } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
// Tall phones are treated as 790 high, not 800, so layouts drawn for 667 don't blow up.
const HEIGHT_CAP = 800;
const CAPPED_HEIGHT = 790;

export type ScreenMetrics = {
  width: number;
  height: number;
  pixelRatio: number;
  os: string;
};

export type Scalers = {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number) => number;
};

export function cappedHeight(height: number): number {
  return height > HEIGHT_CAP ? CAPPED_HEIGHT : height;
}

// Math.round takes halves toward +infinity (2.5 -> 3, -2.5 -> -2), which is the rule we want;
// the `+ 0` turns -0 into 0.
function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}

export function makeScalers({ width, height, pixelRatio, os }: ScreenMetrics): Scalers {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = cappedHeight(height) / DESIGN_HEIGHT;
  const androidOffset = os === 'ios' ? 0 : -2;
  return {
    scale: (size) => size * widthFactor,
    verticalScale: (size) => size * heightFactor,
    moderateScale: (size) => {
      // Snap to the pixel grid first: at some densities that moves a value across the half.
      const snapped = roundHalfUp(size * heightFactor * pixelRatio) / pixelRatio;
      return roundHalfUp(snapped) + androidOffset;
    },
  };
}

// Read once at load: the app is locked to portrait, later window changes are not followed.
export function readScreenMetrics(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get(), os: Platform.OS };
}

export const screenScalers: Scalers = makeScalers(readScreenMetrics());
