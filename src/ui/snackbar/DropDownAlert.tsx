/*
 * Shows one alert at the top of its container, sliding it down from above. The parent owns the
 * alert: a tap or the timer just calls onClose, and the box goes away once the parent passes null.
 * One effect starts the motion and the timer, another puts the offset back for the next alert.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import type { AlertMessage, AlertType } from '@/core/contexts/alertMessage';
import { colors } from '@/ui/theme/colors';

const COLORS: Record<AlertType, string> = {
  error: colors.alertError,
  success: colors.alertSuccess,
  info: colors.alertInfo,
  warn: colors.alertWarn,
};
const VISIBLE_MS = 3000;

type Props = { alert: AlertMessage | null; onClose(): void };

// Drops in from the top, stays a moment and goes back up; a tap closes it at once.
export function DropDownAlert({ alert, onClose }: Props) {
  const [offset] = useState(() => new Animated.Value(-200));

  useEffect(() => {
    if (!alert) return undefined;
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
    const timer = setTimeout(onClose, VISIBLE_MS);
    // Also runs when the alert or onClose changes, so an old timer cannot close a newer alert.
    // Callers should keep onClose stable, as a new function restarts the three seconds.
    return () => clearTimeout(timer);
  }, [alert, offset, onClose]);

  useEffect(() => {
    if (alert) return;
    // Without this the offset would stay at 0 and the next alert would appear in place instead of
    // dropping in.
    offset.setValue(-200);
  }, [alert, offset]);

  if (!alert) return null;
  return (
    <Animated.View
      style={[
        styles.box,
        { backgroundColor: COLORS[alert.type], transform: [{ translateY: offset }] },
      ]}
      testID="drop-down-alert"
    >
      <Pressable onPress={onClose} accessibilityRole="alert">
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 40, padding: 16 },
  title: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
  message: { color: colors.textOnPrimary, fontSize: 14, marginTop: 4 },
});
