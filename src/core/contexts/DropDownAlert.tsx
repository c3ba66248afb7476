/*
 * Shows one alert as a coloured bar that slides down over the top of the screen. The component
 * owns only the bar's offset, while the parent owns the alert: the timer and a tap both just call
 * onClose and rely on the parent to pass null back.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

export type AlertType = 'error' | 'success' | 'info' | 'warn';
export type AlertMessage = { type: AlertType; title: string; message: string; at: number };

const COLORS: Record<AlertType, string> = {
  error: '#CC3232',
  success: '#32A54A',
  info: '#2B73B6',
  warn: '#CD853F',
};
const VISIBLE_MS = 3000;

type Props = { alert: AlertMessage | null; onClose(): void };

// Drops in from the top, stays a moment and goes back up; a tap closes it at once.
export function DropDownAlert({ alert, onClose }: Props) {
  const [offset] = useState(() => new Animated.Value(-200));

  useEffect(() => {
    if (!alert) return undefined;
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
    // A new alert object clears the old timer and gets its own full 3000 ms. An onClose that
    // changes on each render would restart the wait as well, so the parent should keep it stable.
    const timer = setTimeout(onClose, VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [alert, offset, onClose]);

  // Puts the offset back at once, without animation, while nothing is rendered; otherwise the next
  // alert would start at 0 and not slide in.
  useEffect(() => {
    if (alert) return;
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
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  message: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
});
