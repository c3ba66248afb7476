/*
 * Shows a photo with a week and a weight field above it and hands the parent a copy carrying those
 * two texts. The fields are filled during render when a new source object arrives, edited as text,
 * and read again by the save, which picks its callback by editImage. The modal does not hide
 * itself: closing asks the parent through hideModal, and after a save the visibility is still the
 * parent's to change.
 */
import { IconMaterial } from '@/ui/icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { i18n } from '@/core/i18n';
import { IconButton } from '@/ui/components/IconButton';
import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { usePhotoSource } from '../../photoFiles';
import type { ProgressPicture } from '../../types';

export type ModalSetupImageProps = {
  state: boolean;
  /**
   * The parameter type admits only false, so the modal can ask to be hidden but not to be shown.
   */
  hideModal(shown: false): void;
  source: ProgressPicture | null;
  editImage: boolean;
  storeImage(picture: ProgressPicture): Promise<void> | void;
  updateImage(picture: ProgressPicture): Promise<void> | void;
};

/** Typing a decimal comma gives a point, as the weights are read. */
export const withPoint = (text: string) => text.replace(',', '.');

// The photo's two numbers: the text above each, its hint and its test id.
const FIELDS = {
  week: { label: 'week', placeholder: 'Insira número da semana', testID: 'photo-week' },
  weight: { label: 'weight', placeholder: 'Insira o peso', testID: 'photo-weight' },
} as const;

type NumberFieldProps = {
  field: keyof typeof FIELDS;
  value: string;
  onChange(text: string): void;
};

/**
 * The value stays text from input to save; typing '62,5' puts '62.5' into the state and back into
 * the input.
 */
function NumberField({ field, value, onChange }: NumberFieldProps) {
  const { label, placeholder, testID } = FIELDS[field];
  return (
    <>
      <Text style={[globalStyles.BebasNeueBlue, styles.label]}>{i18n.t(label)}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(text) => onChange(withPoint(text))}
        placeholder={placeholder}
        keyboardType="numeric"
        returnKeyType="done"
        autoCorrect={false}
        testID={testID}
      />
    </>
  );
}

export function ModalSetupImage({
  state,
  hideModal,
  source,
  editImage,
  storeImage,
  updateImage,
}: ModalSetupImageProps) {
  const { height } = useWindowDimensions();
  // Seen when the first photo has no week. After that the state holds whatever was last typed or
  // filled in.
  const [week, setWeek] = useState('1');
  const [weight, setWeight] = useState('40.0');
  const [saving, setSaving] = useState(false);
  // The source object last taken in, compared by identity and not by idImage. A new object with a
  // week refills the fields over typed text, so the parent should keep the same object while the
  // user edits.
  const [filledFrom, setFilledFrom] = useState<ProgressPicture | null>(null);
  const shown = usePhotoSource(source?.uri);

  // A photo that already has a week fills the fields; others keep the last values.
  if (source && source !== filledFrom) {
    // Ends the update made during render: the next pass finds the same object and goes on.
    setFilledFrom(source);
    if (source.week !== null && source.week !== undefined) {
      setWeek(String(source.week));
      // A photo with a week but a null weight empties this field, so the weight of the previous
      // photo is not carried over.
      setWeight(source.weight === null ? '' : String(source.weight));
    }
  }

  const save = async () => {
    // The saving test drops a second press while the first save is pending.
    if (!source || saving) return;
    // A copy leaves the parent's object untouched; both numbers go out as strings, as typed.
    const copy: ProgressPicture = { ...source, week, weight };
    setSaving(true);
    try {
      if (editImage) await updateImage(copy);
      else await storeImage(copy);
    } finally {
      // Runs after a failed callback too, so the save button does not stay disabled.
      setSaving(false);
    }
  };

  // With a window 800 high the panel is 200 on iOS and 160 elsewhere.
  const panel = { height: height * (Platform.OS === 'ios' ? 0.25 : 0.2) };
  // At the same height the button is 48 by 48 with a radius of 24, half its side, which makes it a
  // circle.
  const button = { width: height * 0.06, height: height * 0.06, borderRadius: height * 0.03 };
  // The system back request is answered with nothing, so the close button is the way to leave
  // without saving.
  return (
    <Modal
      visible={state}
      animationType="slide"
      transparent
      onRequestClose={() => undefined}
      testID="photo-setup"
    >
      <View style={styles.root}>
        <View style={[styles.panel, panel]}>
          <NumberField field="week" value={week} onChange={setWeek} />
          <NumberField field="weight" value={weight} onChange={setWeight} />
        </View>
        <View style={styles.photo}>
          {shown ? (
            <Image source={{ uri: shown }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
          <IconButton
            label="fechar"
            onPress={() => hideModal(false)}
            style={[styles.action, styles.close, button]}
            testID="photo-setup-close"
          >
            <IconMaterial name="cancel" size={height * 0.06} color={colors.error} />
          </IconButton>
          <IconButton
            label="salvar"
            onPress={save}
            disabled={saving}
            style={[styles.action, styles.check, button]}
            testID="photo-setup-save"
          >
            <IconMaterial name="check-circle" size={height * 0.06} color={colors.primary} />
          </IconButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: Platform.OS === 'ios' ? 40 : 8,
    justifyContent: 'center',
  },
  label: { fontSize: normalize(20) },
  input: {
    height: normalize(42),
    textAlign: 'right',
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
    color: colors.primaryDark,
  },
  photo: { flex: 1, backgroundColor: colors.black },
  action: {
    position: 'absolute',
    bottom: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { left: 30 },
  check: { right: 30 },
});
