/*
 * Wraps the kit's bottom sheet for the profile edits and gives the caller a small handle to show
 * and hide it. The form arrives as children, while the header, the save error and the save button
 * are drawn here. The close glyph and hide go through one close function; a drag is noticed
 * afterwards, when the sheet reports that it has closed. These ways of closing run the caller's
 * close step, whereas saving calls onSubmit and leaves the closing to the caller.
 */
import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, PADDING, Text } from '@/ui';
import { Sheet, type SheetHandle as KitSheetHandle } from '@/ui/sheets';

import { CloseGlyph, SaveButton, SaveError } from './DialogParts';
import type { SheetHandle } from './types';

/**
 * The same share of the height as the 0.55 given to contentHeight below; change the two together.
 * A window 800 high gives a content height of 440.
 */
const SNAP_POINTS = ['55%'];

export type EditSheetProps = {
  title: string;
  isUpdating: boolean;
  onSubmit: () => void;
  submitTitle?: string;
  /** What closing does to the form besides closing (the glyph, a drag, `hide`). */
  onCloseStep?: () => void;
  saveError?: string | null;
  children: ReactNode;
  ref?: Ref<SheetHandle>;
  testID: string;
};

/** The bottom sheet every edit of the profile uses: header with title and close, then a form. */
export function EditSheet({
  title,
  isUpdating,
  onSubmit,
  submitTitle = 'Salvar alterações',
  onCloseStep,
  saveError,
  children,
  ref,
  testID,
}: EditSheetProps) {
  const sheet = useRef<KitSheetHandle>(null);
  // Tells a drag from a close already handled here, and puts the test ID on the content only while
  // the sheet is open.
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const closeStepRef = useRef(onCloseStep);
  // Without a dependency list this runs after each render, so the ref holds the newest step. The
  // handle below is built once and keeps the first close function, which would otherwise go on
  // calling the first step it was given.
  useLayoutEffect(() => {
    closeStepRef.current = onCloseStep;
  });

  // Runs the step without looking at open, so hide on a sheet that is already closed still runs
  // it. The step is optional.
  const close = () => {
    Keyboard.dismiss();
    closeStepRef.current?.();
    setOpen(false);
    sheet.current?.close();
  };

  useImperativeHandle(
    ref,
    () => ({
      show() {
        setOpen(true);
        sheet.current?.open();
      },
      hide: close,
    }),
    // close reads the latest step through its ref
    [],
  );

  return (
    <Sheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      contentHeight={height * 0.55}
      contentPanning={false}
      onOpenChange={(isOpen) => {
        // A drag of the header that closed the sheet ends like the close glyph.
        if (!isOpen && open) {
          // After close has set open to false and the component has rendered again, the check
          // above skips this, so the step does not run a second time for the same closing.
          closeStepRef.current?.();
          setOpen(false);
        }
      }}
      renderHeader={() => (
        <View style={styles.header}>
          <View style={styles.grip} />
          <View style={styles.titleRow}>
            <Text size="bodyMedium" style={styles.title}>
              {title}
            </Text>
            <CloseGlyph onPress={close} testID={`${testID}-close`} />
          </View>
        </View>
      )}
    >
      <View style={styles.content} testID={open ? testID : undefined}>
        {children}
        <SaveError message={saveError} style={styles.saveError} />
        <SaveButton
          testID={`${testID}-save`}
          title={submitTitle}
          isUpdating={isUpdating}
          onSubmit={onSubmit}
          style={styles.save}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: PADDING,
    paddingTop: 8,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  grip: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 4,
    backgroundColor: colors.primary,
    marginBottom: 10,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold' },
  content: { flex: 1, backgroundColor: colors.white, padding: PADDING },
  saveError: { marginTop: 12 },
  save: { marginTop: 24 },
});
