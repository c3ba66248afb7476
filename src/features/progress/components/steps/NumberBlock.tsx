/*
 * Renders a numeric question whose text, error and unit all belong to the parent. Typing and unit
 * presses only go out through the callbacks, and the display changes once the parent passes new
 * props back. No parsing or range check happens here.
 */
import { Pressable, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { stepStyles } from './stepStyles';

import { colors } from '@/ui/theme/colors';

type Half = { label: string; unit: string };

type Props = {
  title: string;
  text: string;
  error: string | null;
  unit: string;
  /**
   * Exactly two entries. Their units must differ, since each one is the React key and the end of
   * the testID.
   */
  halves: readonly [Half, Half];
  maxLength: number;
  onChangeText(text: string): void;
  /**
   * Runs on a press of either half, including the one already selected.
   */
  onUnit(unit: string): void;
  testID: string;
};

/** A large numeric input with its error line and a two-unit switch. */
export function NumberBlock({
  title,
  text,
  error,
  unit,
  halves,
  maxLength,
  onChangeText,
  onUnit,
  testID,
}: Props) {
  // The switch takes 41% of the window's width, 164 of 400, and its halves share that equally.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <Text style={stepStyles.title}>{title}</Text>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={maxLength}
        style={stepStyles.bigInput}
        testID={`${testID}-input`}
      />
      {error ? (
        <Text style={stepStyles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
      <View style={[stepStyles.switchBox, { width: width * 0.41 }]}>
        {halves.map((half) => (
          <Pressable
            key={half.unit}
            onPress={() => onUnit(half.unit)}
            style={stepStyles.switchHalf}
            accessibilityRole="button"
            accessibilityState={{ selected: unit === half.unit }}
            testID={`${testID}-unit-${half.unit}`}
          >
            <Text
              style={[
                stepStyles.switchText,
                { color: unit === half.unit ? colors.textDark : colors.borderLight },
              ]}
            >
              {half.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
