/*
 * Draws one tile per entry of BODY_FAT_CLASSES and remembers the chosen value. A press updates the
 * local state, which goes to the tiles as active, and then tells the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BODY_FAT_CLASSES } from '../../logic/optionTables';
import ItemClassifica from './ItemClassifica';
import { stepStyles } from './stepStyles';

type Props = { title: string; initial: string; onChange(value: string): void };

/** Five body-fat tiles in a wrapping row. */
export function BodyFatStep({ title, initial, onChange }: Props) {
  // Read on mount only; a later initial does not move the selection.
  const [selected, setSelected] = useState(initial);
  // corpoNum counts from 1, so index 0 becomes '1'. The values serve as keys and must differ.
  return (
    <View>
      <Text style={stepStyles.title}>{title}</Text>
      <View style={styles.tiles}>
        {BODY_FAT_CLASSES.map((value, index) => (
          <ItemClassifica
            key={value}
            title="percentual de gordura"
            value={value}
            active={selected}
            corpoNum={String(index + 1)}
            onClick={(v) => {
              setSelected(v);
              onChange(v);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
