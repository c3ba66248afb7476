/*
 * Draws a row with an optional icon, a name and a switch that keeps its own on/off state. The
 * parent sets the starting value and hears of each change, but cannot move the switch afterwards.
 */
import { useState } from 'react';
import { Switch, Text, View } from 'react-native';

import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { globalStyles } from '@/ui/styles/globalStyles';

import { itemProfileSwitchStyles as styles, SWITCH_ROW_ICON_SIZE, SWITCH_TINT } from './styles';
import { colors } from '@/ui/theme/colors';

export type ItemProfileSwitchProps = {
  name: string;
  icon?: string;
  end?: boolean;
  // Only the starting state: later changes are not followed.
  boolVariable: boolean;
  onSwitchChange?: (value: boolean) => void;
  testID?: string;
};

export function ItemProfileSwitch({
  name,
  icon,
  end,
  boolVariable,
  onSwitchChange,
  testID,
}: ItemProfileSwitchProps) {
  // To start again from a new boolVariable, the parent must remount the row, for example by giving
  // it another key.
  const [on, setOn] = useState(boolVariable);
  // The new value is worked out once and used for both the state and the callback, so the parent
  // hears exactly what the switch will show.
  const toggle = () => {
    const next = !on;
    setOn(next);
    onSwitchChange?.(next);
  };
  return (
    <View testID={testID} style={[styles.row, end && styles.end]}>
      <View style={styles.group}>
        {icon ? (
          <View style={styles.iconBox}>
            <GlyphIcon name={icon} size={SWITCH_ROW_ICON_SIZE} color={colors.primary} />
          </View>
        ) : null}
        <Text style={[globalStyles.RobotoBlack, styles.label]}>{name}</Text>
      </View>
      <View style={styles.group}>
        <Switch
          accessibilityLabel={name}
          value={on}
          onValueChange={toggle}
          trackColor={{ false: undefined, true: SWITCH_TINT }}
        />
      </View>
    </View>
  );
}
