import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { normalize } from '@/ui/styles';

import { toggleIndex } from '../../logic/answers';
import type { OptionRow } from '../../logic/optionTables';
import { stepStyles } from './stepStyles';

type Props = {
  title: string;
  rows: readonly OptionRow[];
  isActive(index: number): boolean;
  onPress(index: number): void;
  /** Rows with a description show it under a smaller title; others show a large centred title. */
  testPrefix: string;
};

/** One full-width row per option, the chosen ones in the brand colour. */
export function ChoiceList({ title, rows, isActive, onPress, testPrefix }: Props) {
  return (
    <View>
      <Text style={stepStyles.title}>{title}</Text>
      {rows.map((row, index) => {
        const active = isActive(index);
        return (
          <Pressable
            key={row.title}
            onPress={() => onPress(index)}
            style={[stepStyles.row, active && stepStyles.rowActive]}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`${testPrefix}-${index}`}
          >
            <Text
              style={[
                stepStyles.rowTitle,
                row.desc
                  ? { fontSize: normalize(20) }
                  : { fontSize: normalize(28), textAlign: 'center' },
                active && stepStyles.white,
              ]}
            >
              {row.title}
            </Text>
            {row.desc ? (
              <Text style={[stepStyles.rowDesc, active && stepStyles.white]}>{row.desc}</Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

type ChoiceProps<T> = {
  title: string;
  rows: readonly OptionRow[];
  initial: T;
  onChange(value: T): void;
  testPrefix: string;
};

/** Several rows may be chosen; pressing a chosen row removes it, so the list may end empty. */
export function MultiChoice({ initial, onChange, ...rest }: ChoiceProps<number[]>) {
  const [selected, setSelected] = useState(initial);
  return (
    <ChoiceList
      {...rest}
      isActive={(i) => selected.includes(i)}
      onPress={(i) => {
        const next = toggleIndex(selected, i);
        setSelected(next);
        onChange(next);
      }}
    />
  );
}

/** One row is chosen; pressing it again keeps it. */
export function SingleChoice({ initial, onChange, ...rest }: ChoiceProps<number>) {
  const [selected, setSelected] = useState(initial);
  return (
    <ChoiceList
      {...rest}
      isActive={(i) => selected === i}
      onPress={(i) => {
        setSelected(i);
        onChange(i);
      }}
    />
  );
}
