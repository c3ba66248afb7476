// A stand-in for the bottom-sheet control in tests. Use it with
//   jest.mock('@/platform/bottom-sheet', () => require('@/platform/bottom-sheet/testing'));
// It draws the header, content and backdrop, keeps the snap index a sheet asks for (read it
// from the testID "bottom-sheet"'s accessibilityValue.now) and records each call in `sheetCalls`.
import { useImperativeHandle, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';

export const sheetCalls: string[] = [];

type FakeSheetProps = {
  index?: number;
  snapPoints?: readonly (string | number)[];
  handleComponent?: ComponentType<object> | null;
  backdropComponent?: ComponentType<{ animatedIndex: { value: number } }>;
  children?: ReactNode;
  ref?: Ref<unknown>;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onChange?: (index: number) => void;
};

export function BottomSheet({
  index = 0,
  snapPoints = [],
  handleComponent: Handle,
  backdropComponent: Backdrop,
  children,
  ref,
  onAnimate,
  onChange,
}: FakeSheetProps) {
  const [current, setCurrent] = useState(index);
  // Moves at once: the animation's start and its end are reported one after the other.
  const moveTo = (i: number) => {
    onAnimate?.(current, i);
    setCurrent(i);
    onChange?.(i);
  };
  useImperativeHandle(ref, () => ({
    snapToIndex(i: number) {
      sheetCalls.push(`snapToIndex:${i}`);
      moveTo(i);
    },
    close() {
      sheetCalls.push('close');
      moveTo(-1);
    },
  }));
  return (
    <View
      testID="bottom-sheet"
      accessibilityValue={{ now: current }}
      accessibilityHint={snapPoints.join(',')}
    >
      {Handle ? <Handle /> : null}
      {children}
      {Backdrop ? <Backdrop animatedIndex={{ value: current }} /> : null}
    </View>
  );
}

export const BottomSheetView = View;

export function BottomSheetBackdrop(props: ViewProps & Record<string, unknown>) {
  return <View testID="bottom-sheet-backdrop" {...props} />;
}

export const SheetTouchable = TouchableOpacity;
