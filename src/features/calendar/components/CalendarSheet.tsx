import type { ReactNode, Ref } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Sheet, type SheetHandle } from '@/ui/sheets';
import { colors } from '@/ui/theme/colors';

type Props = {
  ref?: Ref<SheetHandle>;
  snapPoints: string[];
  /** The body's height as a share of the window's. */
  contentShare: number;
  title: string;
  subtitle?: string;
  testID: string;
  onOpenChange?(open: boolean): void;
  children: ReactNode;
};

/** The calendar's sheets: a white padded body and a close cross in the link colour. */
export function CalendarSheet({ ref, contentShare, children, ...sheet }: Props) {
  const { height } = useWindowDimensions();
  return (
    <Sheet
      ref={ref}
      {...sheet}
      contentHeight={height * contentShare}
      contentStyle={styles.content}
      closeColor={colors.link}
    >
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.white, paddingHorizontal: 20 },
});
