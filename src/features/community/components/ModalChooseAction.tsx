/*
 * A fading layer with a titled list of actions for one item, opened by the owner through the ref.
 * The item given to showModal is kept aside and handed to the option that is pressed, so the same
 * options serve whichever item was opened last. Opening and closing run through the shared fade
 * hook, and the owner is told when visibility changes. The layer stays mounted while hidden.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { ActivityIndicator, Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/scale';

import { fadeLayerStyles, optionsModalFlag, useFadeLayer } from '../hooks/useFadeLayer';

/**
 * The id is the React key and part of the testID, so it must be unique within the list.
 */
export type ModalOption<T> = { id: string; label: string; onPress: (item: T) => void };

export type ModalChooseActionHandle<T> = { showModal(item: T): void; hideModal(): void };

type Props<T> = {
  title: string;
  options: ModalOption<T>[];
  isDeleting?: boolean;
  setShowingModalOptions?: (showing: boolean) => void;
  ref?: Ref<ModalChooseActionHandle<T>>;
  testID?: string;
};

export function ModalChooseAction<T>({
  title,
  options,
  isDeleting,
  setShowingModalOptions,
  ref,
  testID = 'options-modal',
}: Props<T>) {
  // A ref is enough because the item is read only at a press and never drawn. It is set before
  // show() and stays after hiding, until the next showModal replaces it.
  const item = useRef<T | null>(null);
  const { visible, opacity, show, fadeOut } = useFadeLayer(optionsModalFlag, 500, 400);
  useImperativeHandle(ref, () => ({
    showModal(next: T) {
      item.current = next;
      show();
    },
    hideModal: fadeOut,
  }));
  const deleting = !!isDeleting;
  // Holds the latest callback, so that an owner passing a new inline function on each render does
  // not cause a new report.
  const report = useRef(setShowingModalOptions);
  useEffect(() => {
    report.current = setShowingModalOptions;
  }, [setShowingModalOptions]);
  // Runs on mount too, so the owner first hears the initial visibility. It must stay below the
  // effect that stores the callback: effects run in order, and a callback and visibility changing
  // together then reach the new callback.
  useEffect(() => {
    report.current?.(visible);
  }, [visible]);

  return (
    <Animated.View
      style={[fadeLayerStyles.layer, visible ? { zIndex: 1, opacity } : fadeLayerStyles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={testID}
      accessibilityElementsHidden={!visible}
    >
      <Pressable style={fadeLayerStyles.backdrop} onPress={fadeOut} testID={`${testID}-backdrop`} />
      <View style={styles.box}>
        <Text size="headingTitle" style={styles.title}>
          {title}
        </Text>
        {deleting ? <ActivityIndicator size="large" color={colors.primary} /> : null}
        {options.map((option) => (
          <Pressable
            key={option.id}
            style={[styles.row, styles.rule]}
            onPress={() => {
              // Choosing an option does not close the layer; the owner calls hideModal when it is
              // done.
              if (item.current !== null) option.onPress(item.current);
            }}
            testID={`option-${option.id}`}
            accessibilityRole="button"
          >
            <Text size="bodyMedium" style={styles.label}>
              {option.label}
            </Text>
          </Pressable>
        ))}
        <Pressable
          style={styles.row}
          onPress={fadeOut}
          testID={`${testID}-cancel`}
          accessibilityRole="button"
        >
          <Text size="bodyMedium" style={styles.label}>
            Cancelar
          </Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const { width } = Dimensions.get('window');

const styles = StyleSheet.create({
  box: {
    width: width * 0.9,
    backgroundColor: colors.white,
    borderRadius: moderateScale(10),
    paddingTop: moderateScale(15),
  },
  title: { textAlign: 'center', marginBottom: moderateScale(10) },
  row: { paddingVertical: moderateScale(14) },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.greyLight },
  label: { color: colors.primary, textAlign: 'center' },
});
