/*
 * Draws the standard top of a sheet and reports a press on its close glyph through onClose; it
 * holds no state and closes nothing itself. Sheet uses it as the handle component when a title is
 * given without a renderHeader, and passes its own close callback.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SheetTouchable } from '@/platform/bottom-sheet';
import { Text } from '@/ui/components/Text';
import { GlyphIcon } from '@/ui/icons';
import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

export type SheetHeaderProps = {
  title: string;
  /**
   * Undefined drops the line; an empty string still mounts a text with its top margin.
   */
  subtitle?: string;
  onClose(): void;
  /** The close glyph's colour. */
  closeColor?: string;
  /**
   * Base of two test ids: "cat" gives "cat-title" and "cat-close". Without it neither is set.
   */
  testID?: string;
};

/** A sheet's header: the drag handle bar, the title at the left and a close glyph at the right. */
export function SheetHeader({
  title,
  subtitle,
  onClose,
  closeColor = colors.primaryDark,
  testID,
}: SheetHeaderProps) {
  // Read through the hook so that the glyph is resized when the window changes; a height of 800
  // gives 800 * 0.019 = 15.2 points.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <View style={styles.handleBar} />
      <View style={styles.titleRow}>
        <View style={styles.titleBox}>
          <Text
            style={[globalStyles.RobotoBoldBlack, styles.title]}
            testID={testID ? `${testID}-title` : undefined}
            accessibilityRole="header"
          >
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text style={[globalStyles.RobotoBlack, styles.subtitle]}>{subtitle}</Text>
          ) : null}
        </View>
        <SheetTouchable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID={testID ? `${testID}-close` : undefined}
        >
          <GlyphIcon name="icon_close" size={height * 0.019} color={closeColor} />
        </SheetTouchable>
      </View>
    </View>
  );
}

/**
 * titleBox takes the width the glyph leaves, so a long title wraps instead of pushing the glyph
 * out.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 8,
    paddingBottom: 12,
    paddingHorizontal: 20,
  },
  handleBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.sheetHandle,
    marginBottom: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titleBox: { flex: 1, paddingRight: 12 },
  title: { fontSize: normalize(16) },
  subtitle: { fontSize: normalize(12), marginTop: 4 },
});
