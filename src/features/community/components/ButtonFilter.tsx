/*
 * Draws one category as a chip that can be switched on and off. The chip keeps its own on/off
 * state, but asks its owner on each press whether the selection is taken and colours itself by the
 * answer. It starts switched off and is told nothing later by the owner, so the two agree only
 * through the value that the callback returns.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/scale';

import type { ForumCategory } from '../types';

export type ButtonFilterProps = {
  item: ForumCategory;
  /** Asked with the chip's id and the state wanted; true when the selection was taken. */
  onSelectCategories: (id: string, on: boolean) => boolean;
};

export function ButtonFilter({ item, onSelectCategories }: ButtonFilterProps) {
  const [active, setActive] = useState(false);
  // With the chip off, wanted is true: an owner that answers false leaves it off, and one that
  // answers true turns it pink. With the chip on, the owner is still told, but its answer is
  // ignored.
  const onPress = () => {
    const wanted = !active;
    const taken = onSelectCategories(item._id, wanted);
    // Switching off always takes; switching on only when the owner allowed it.
    setActive(wanted ? taken : false);
  };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, active && styles.active]}
      testID={`chip-${item._id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <Text size="bodyFootnote" style={active ? styles.activeText : undefined}>
        {item.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
    marginRight: moderateScale(8),
  },
  active: { backgroundColor: colors.pink },
  activeText: { color: colors.white },
});
