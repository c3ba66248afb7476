/*
 * Shows a row of equipment pictures and opens a modal with a replacement tip for the tapped one.
 * The list holds the chosen item and the visible flag as separate states, and the modal works out
 * the tip from the item at each render. Closing clears only the flag, so the chosen item stays
 * until another is tapped.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/ui';
import { CloseButton } from '@/ui/components/CloseButton';
import { ModalFrame } from '@/ui/components/ModalFrame';
import { CacheImage } from '@/ui/media';
import { colors } from '@/ui/theme/colors';

import { checkText } from './textEquipamentsData';

/**
 * Every field may be absent: without a name there is no tip, and without an _id the list key is
 * made from the name and the position.
 */
export type Equipment = { _id?: string; name?: string; thumbUrl?: string };

export type ModalEquipamentsProps = {
  visible: boolean;
  hideModal: () => void;
  item: Equipment | null;
};

/**
 * A name without a tip still opens the box, which then holds only the close button. That button
 * and the frame's own close request both go to hideModal.
 */
export function ModalEquipaments({ visible, hideModal, item }: ModalEquipamentsProps) {
  // The tip follows the chosen item.
  const tip = item ? checkText(item.name) : null;
  return (
    <ModalFrame
      visible={visible}
      animationType="fade"
      onRequestClose={hideModal}
      shade={colors.shade45}
    >
      <View style={styles.box} testID="equipment-tip">
        <CloseButton
          onPress={hideModal}
          size={0.025 * height}
          color={colors.black}
          style={styles.close}
          testID="equipment-tip-close"
        />
        {tip ? <Text style={styles.tip}>{tip}</Text> : null}
      </View>
    </ModalFrame>
  );
}

export type EquipamentsProps = { equipamentsData: Equipment[] };

// The pictures of what the day needs; a tap tells what to use instead.
export function Equipaments({ equipamentsData }: EquipamentsProps) {
  const [visible, setVisible] = useState(false);
  // Left in place on closing, so the tip does not vanish from the box while the modal fades out.
  const [chosen, setChosen] = useState<Equipment | null>(null);
  // Both states are set in one press handler, so React renders them together and the modal opens
  // with the new item, not the former one.
  const openMoreInfo = (item: Equipment) => {
    setChosen(item);
    setVisible(true);
  };
  return (
    <View style={styles.section} testID="equipments">
      <Text style={styles.heading}>Você irá precisar:</Text>
      <View style={styles.row}>
        {equipamentsData.filter(Boolean).map((item, i) => (
          <Pressable
            key={item._id ?? `${item.name}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => openMoreInfo(item)}
            style={styles.item}
            testID={`equipment-${i}`}
          >
            <CacheImage source={{ uri: item.thumbUrl }} style={styles.picture} />
          </Pressable>
        ))}
      </View>
      <ModalEquipaments visible={visible} hideModal={() => setVisible(false)} item={chosen} />
    </View>
  );
}

/**
 * Read once when the module loads. A window 400 wide gives square items of 88 and a tip box of
 * 356.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 20 },
  heading: { fontFamily: 'Roboto-Bold', fontSize: normalize(17), color: colors.primaryDark },
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', marginTop: 10, gap: 8 },
  item: {
    width: 0.22 * width,
    height: 0.22 * width,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  box: { width: 0.89 * width, borderRadius: 10, backgroundColor: colors.white, padding: 24 },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  tip: {
    fontFamily: 'Roboto-Regular',
    fontSize: normalize(14),
    color: colors.primaryDark,
    marginTop: 16,
  },
});
