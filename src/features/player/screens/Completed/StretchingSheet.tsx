/*
 * Shows a bottom sheet with one button that starts the stretching. The parent opens and closes it
 * through a handle whose two calls are translated into the shared sheet's open and close. Pressing
 * the button just calls onHandleStretching, so closing the sheet is up to the parent.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/ui';
import { Sheet, type SheetHandle } from '@/ui/sheets';
import { colors } from '@/ui/theme/colors';

export type StretchingSheetHandle = { openSheetMenu(): void; closeSheetMenu(): void };

type Props = { onHandleStretching(): void; ref?: Ref<StretchingSheetHandle> };

/** "Que tal alongar?": offers the stretching programmes after a day of another kind. */
export function StretchingSheet({ onHandleStretching, ref }: Props) {
  const { height } = useWindowDimensions();
  const sheet = useRef<SheetHandle>(null);
  // Both calls look up the inner ref when invoked, so this handle can be built once and still
  // reach the mounted sheet.
  useImperativeHandle(
    ref,
    () => ({
      openSheetMenu: () => sheet.current?.open(),
      closeSheetMenu: () => sheet.current?.close(),
    }),
    [],
  );
  // The content takes 15% of the window height, 120 points on a window 800 high, which is less
  // than the 25% snap point.
  return (
    <Sheet
      ref={sheet}
      title="Que tal alongar?"
      snapPoints={['25%']}
      contentHeight={height * 0.15}
      testID="stretching-sheet"
    >
      <View style={styles.content}>
        <Button
          title="Iniciar Alongamento"
          onPress={onHandleStretching}
          testID="stretching-start"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.background,
  },
});
