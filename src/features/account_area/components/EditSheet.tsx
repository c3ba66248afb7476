import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet, BottomSheetView, type BottomSheetRef } from '@/platform/bottom-sheet';
import { Button, colors, IconMoon, PADDING, sizes, Text } from '@/ui';

import type { SheetHandle } from './types';

const SNAP_POINTS = ['55%'];
const OPEN = 0;
const CLOSED = -1;
const FADE_MS = 300;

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
  const sheetRef = useRef<BottomSheetRef>(null);
  const [open, setOpen] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const { height } = useWindowDimensions();
  const closeStepRef = useRef(onCloseStep);
  useLayoutEffect(() => {
    closeStepRef.current = onCloseStep;
  });

  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [open, opacity]);

  const close = () => {
    Keyboard.dismiss();
    closeStepRef.current?.();
    setOpen(false);
    sheetRef.current?.close();
  };

  useImperativeHandle(
    ref,
    () => ({
      show() {
        setOpen(true);
        sheetRef.current?.snapToIndex(OPEN);
      },
      hide: close,
    }),
    // close reads the latest step through its ref

    [],
  );

  const renderHeader = () => (
    <Animated.View style={[styles.header, { opacity }]}>
      <View style={styles.grip} />
      <View style={styles.titleRow}>
        <Text size="bodyMedium" style={styles.title}>
          {title}
        </Text>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID={`${testID}-close`}
        >
          <IconMoon name="icon_close" size={sizes.xmdsmall} color={colors.primaryDark} />
        </Pressable>
      </View>
    </Animated.View>
  );

  return (
    <>
      {open ? <Pressable style={styles.dim} testID={`${testID}-dim`} /> : null}
      <BottomSheet
        ref={sheetRef}
        index={CLOSED}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        enableHandlePanningGesture
        enableContentPanningGesture={false}
        enableDynamicSizing={false}
        handleComponent={renderHeader}
        onChange={(index: number) => {
          // A drag of the header that closed the sheet ends like the close glyph.
          if (index === CLOSED && open) {
            closeStepRef.current?.();
            setOpen(false);
          }
        }}
      >
        <BottomSheetView style={{ height: height * 0.55 }}>
          <Animated.View style={[styles.content, { opacity }]} testID={open ? testID : undefined}>
            {children}
            {saveError ? (
              <Text size="bodyCaption" style={styles.saveError} testID="save-error">
                {saveError}
              </Text>
            ) : null}
            <Button
              testID={`${testID}-save`}
              title={submitTitle}
              type="primary"
              fontSize="bold"
              borderRadius
              disabled={isUpdating}
              loading={isUpdating}
              onPress={onSubmit}
              buttonStyle={styles.save}
            />
          </Animated.View>
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.transparentLight,
  },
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
  saveError: { color: colors.red, marginTop: 12 },
  save: { marginTop: 24 },
});
