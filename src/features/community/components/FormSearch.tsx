/*
 * A search field that holds its own draft text while the owner holds the term in force. Submitting
 * hands the draft to the owner, and the owner's answer comes back as textSearchLocal, which
 * decides whether the button in the field submits or clears. Clearing reports null, so null means
 * "no search" in both directions.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text';
import { IconMoon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/scale';

export type FormSearchProps = {
  /**
   * The term in force, held by the owner. Null means no search, and only a change to null empties
   * the field.
   */
  textSearchLocal: string | null;
  showClose?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Gets the text as typed, or null when the search is cleared.
   */
  onFilterByTerm: (text: string | null) => void;
  onCleanSearch?: () => void;
};

export function FormSearch({
  textSearchLocal,
  showClose = true,
  customStyle,
  title = 'Digite o termo para a busca',
  onFilterByTerm,
  onCleanSearch,
}: FormSearchProps) {
  const [typed, setTyped] = useState('');
  // A search ended from outside (the friends list after a follow) empties the field too.
  const [searchShown, setSearchShown] = useState(textSearchLocal);
  // Compares with the prop seen last and adjusts state during render, so the old text is not
  // painted first. Updating searchShown makes the condition false on the next pass, which stops
  // the loop. From "bia" to null the field empties; from null to "bia" the draft is left alone.
  if (searchShown !== textSearchLocal) {
    setSearchShown(textSearchLocal);
    if (textSearchLocal === null) setTyped('');
  }
  const blank = typed.trim() === '';
  const submit = () => {
    // Trimming only decides whether there is something to send: " bia " goes out with its spaces,
    // "   " does not go out.
    if (!blank) onFilterByTerm(typed);
  };
  const clear = () => {
    // The field is emptied here as well, because with no search in force the prop stays null and
    // the check during render would not fire.
    setTyped('');
    onFilterByTerm(null);
    onCleanSearch?.();
  };
  return (
    <View style={[styles.box, customStyle]} testID="form-search">
      <View style={styles.header}>
        <Text size="tabLabel">{title}</Text>
        {showClose ? (
          <Pressable onPress={clear} testID="form-search-close" accessibilityRole="button">
            <IconMoon name="icon_close" size={15} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder="Buscar..."
          returnKeyType="search"
          onSubmitEditing={submit}
          testID="form-search-input"
        />
        {textSearchLocal ? (
          <Pressable onPress={clear} testID="form-search-clear" accessibilityRole="button">
            <IconMoon name="icon_close" size={25} color={colors.iconGray} />
          </Pressable>
        ) : (
          <Pressable onPress={submit} testID="form-search-submit" accessibilityRole="button">
            <IconMoon
              name="icon-search"
              size={25}
              color={blank ? colors.greyLight : colors.iconGray}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: moderateScale(15),
    marginTop: moderateScale(10),
    marginBottom: moderateScale(5),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: moderateScale(10),
  },
  input: { flex: 1, paddingVertical: moderateScale(10), color: colors.black },
});
