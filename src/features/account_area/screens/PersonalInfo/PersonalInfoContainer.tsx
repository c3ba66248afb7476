/*
 * Lays out the personal data screen from what its parent passes in; it keeps no state of its own
 * and saves nothing. The user record and the informations become a list of rows, and pressing a
 * row calls the parent's opener for that edit. The modals then show through visibility flags that
 * come back as props, while the sheets are reached through refs attached here. Form data, a busy
 * flag and the last save error go down to the matching editor.
 */
import type { RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserRecord } from '@/core/types/user';
import { formatBirthday } from '@/core/utils';
import { Button, colors, Header, PADDING } from '@/ui';
import { ButtonWithArrowIcon, MyAvatar } from '@/ui/profile';

import { ModalEditName, ModalEditNickname, ModalEditPassword } from '../../components/EditModals';
import { ModalDeleteAccount } from '../../components/ModalDeleteAccount';
import {
  SheetAddress,
  SheetBirthDayChoose,
  SheetLevel,
  SheetMeasure,
  SheetPhoneInput,
} from '../../components/Sheets';
import type { FormDataInput, SheetHandle } from '../../components/types';
import { birthdayDayText } from '../../logic/birthday';
import type { Informations } from '../../logic/personalInfo';

/**
 * Any string is accepted as a key, so a misspelt one compiles and reads as undefined. The keys
 * read below are name, nickname, password, delete, birthday, level, measure, phone and address.
 */
type Errors = Partial<Record<string, string | null>>;

export type PersonalInfoContainerProps = {
  /**
   * With null the screen still draws: the name is blank, and nickname and phone show the add label
   * with a warning.
   */
  user: UserRecord | null;
  /**
   * Required even when user is null. Only address has a fallback here; level, weight and height
   * are shown exactly as they arrive.
   */
  informations: Informations;
  /**
   * The sheets have no visibility flag: the parent holds these refs, and they are attached to the
   * sheets at the bottom of the tree.
   */
  sheetBirthDayChoose: RefObject<SheetHandle | null>;
  sheetLevelRef: RefObject<SheetHandle | null>;
  sheetMeasureRef: RefObject<SheetHandle | null>;
  sheetPhoneInputRef: RefObject<SheetHandle | null>;
  sheetAddressRef: RefObject<SheetHandle | null>;
  isUpdatingAvatar: boolean;
  isUpdatingName: boolean;
  /**
   * Reaches ModalEditNickname under the prop name isUpdatingName, the same name that ModalEditName
   * uses for its own flag.
   */
  isUpdatingNickname: boolean;
  isUpdatingPassword: boolean;
  isUpdatingBirthday: boolean;
  isUpdatingLevel: boolean;
  isUpdatingMeasure: boolean;
  isUpdatingPhone: boolean;
  isUpdatingAddress: boolean;
  isDeletingAccount: boolean;
  isVisibleModalEditName: boolean;
  isVisibleModalEditNickname: boolean;
  isVisibleModalEditPassword: boolean;
  isVisibleModalDeleteAccount: boolean;
  /** Why the last save of each edit failed. */
  saveErrors: Errors;
  /**
   * Belongs to the name modal, although its own name doesn't say so.
   */
  formDataInputToModalEdit: FormDataInput;
  formDataInputToModalEditNickname: FormDataInput;
  formDataInputToModalEditPassword: FormDataInput;
  formDataInputToBirthDate: FormDataInput;
  formDataInputToLevel: FormDataInput;
  formDataInputToMeasure: FormDataInput;
  formDataInputToPhoneInput: FormDataInput;
  formDataInputToAddressInput: FormDataInput;
  onBack: () => void;
  onPickerImageLibrary: () => void;
  onOpenModalEditName: () => void;
  onCloseModalEditName: () => void;
  onOpenModalEditNickname: () => void;
  onCloseModalEditNickname: () => void;
  onOpenModalEditPassword: () => void;
  onCloseModalEditPassword: () => void;
  onOpenModalDeleteAccount: () => void;
  onCloseModalDeleteAccount: () => void;
  /**
   * Fired from inside ModalDeleteAccount. The delete button on the screen merely opens that modal.
   */
  onDeleteAccount: () => void;
  /**
   * The sheets get an opener but no close callback, so closing one is not reported through these
   * props.
   */
  onOpenBottomSheetBirthDate: () => void;
  onOpenBottomSheetAddress: () => void;
  onOpenBottomSheetPhone: () => void;
  onOpenBottomSheetLevel: () => void;
  onOpenBottomSheetMeasure: () => void;
};

/**
 * Display text only. Whether a row is warned about is worked out from the data, not by comparing
 * the value with this label.
 */
const ADD = 'Adicionar';

export function PersonalInfoContainer(props: PersonalInfoContainerProps) {
  // The five refs are split off and used solely as ref attributes; p gathers the rest, so a newly
  // added prop can be read from p without changing this list.
  const {
    sheetBirthDayChoose,
    sheetLevelRef,
    sheetMeasureRef,
    sheetPhoneInputRef,
    sheetAddressRef,
    ...p
  } = props;
  // Gives the keyboard-avoiding root an explicit height. The hook renders again when the window
  // changes size, so the layout follows a rotation.
  const { height } = useWindowDimensions();
  const user = p.user;
  // A value that isn't a string, or is empty, counts as missing. A nickname of one space is not
  // empty, so it is shown as it is.
  const nickname = typeof user?.nickname === 'string' && user.nickname ? user.nickname : null;
  // birthdayDayText serves only as a gate: its text is discarded, and the raw value, turned into a
  // string, is what gets formatted. A falsy result gives null, hence the add label.
  const birthday = birthdayDayText(user?.birthday) ? formatBirthday(String(user?.birthday)) : null;
  const phone = typeof user?.phone === 'string' && user.phone ? user.phone : null;
  // Array order is screen order, and the last entry gets isLatter by its index. Titles double as
  // React keys, so they must stay unique. One warning value drives both the icon and isWarning;
  // rows that leave it out show neither. A phone of "11 91234" with has_confirmed_phone false
  // shows the number and still warns, since anything but exactly true counts as unconfirmed.
  const rows = [
    { title: 'Nome', value: user?.nome ?? '', onPress: p.onOpenModalEditName },
    {
      title: 'Apelido',
      value: nickname ?? ADD,
      warning: !nickname,
      onPress: p.onOpenModalEditNickname,
    },
    {
      title: 'Data de nascimento',
      value: birthday ?? ADD,
      warning: !birthday,
      onPress: p.onOpenBottomSheetBirthDate,
    },
    {
      title: 'Localização',
      value: p.informations.address || ADD,
      warning: !p.informations.address,
      onPress: p.onOpenBottomSheetAddress,
    },
    {
      title: 'Telefone',
      value: phone ?? ADD,
      warning: !phone || user?.has_confirmed_phone !== true,
      onPress: p.onOpenBottomSheetPhone,
    },
    { title: 'Nível', value: p.informations.level, onPress: p.onOpenBottomSheetLevel },
    {
      title: 'Unidades de medida',
      value: `${p.informations.weight} / ${p.informations.height}`,
      onPress: p.onOpenBottomSheetMeasure,
    },
  ];

  // The modals and sheets sit beside the SafeAreaView, outside the ScrollView, so they neither
  // scroll with the rows nor take its padding.
  return (
    <KeyboardAvoidingView
      style={{ height }}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="personal-info"
    >
      <SafeAreaView style={styles.safe}>
        <Header title="Meu Perfil" onBack={p.onBack} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <MyAvatar
            user={user}
            isUpdatingAvatar={p.isUpdatingAvatar}
            onPickerImageLibrary={p.onPickerImageLibrary}
          />
          <View style={styles.card}>
            {rows.map((row, i) => (
              <ButtonWithArrowIcon
                key={row.title}
                title={row.title}
                value={row.value}
                icon={row.warning ? 'info-circle' : null}
                isWarning={!!row.warning}
                isLatter={i === rows.length - 1}
                onPress={row.onPress}
              />
            ))}
          </View>
          <Button
            testID="personal-info-password"
            title="Alterar senha"
            type="primary"
            fontSize="bold"
            borderRadius
            onPress={p.onOpenModalEditPassword}
            buttonStyle={styles.password}
          />
          <Button
            testID="personal-info-delete"
            title="Excluir conta"
            type="text"
            fontSize="regular"
            titleStyle={styles.deleteTitle}
            buttonStyle={styles.delete}
            onPress={p.onOpenModalDeleteAccount}
          />
        </ScrollView>
      </SafeAreaView>
      <ModalEditName
        isVisible={p.isVisibleModalEditName}
        isUpdatingName={p.isUpdatingName}
        formDataInput={p.formDataInputToModalEdit}
        onClose={p.onCloseModalEditName}
        saveError={p.saveErrors.name}
      />
      <ModalEditNickname
        isVisible={p.isVisibleModalEditNickname}
        isUpdatingName={p.isUpdatingNickname}
        formDataInput={p.formDataInputToModalEditNickname}
        onClose={p.onCloseModalEditNickname}
        saveError={p.saveErrors.nickname}
      />
      <ModalEditPassword
        isVisible={p.isVisibleModalEditPassword}
        isUpdatingPassword={p.isUpdatingPassword}
        formDataInput={p.formDataInputToModalEditPassword}
        onClose={p.onCloseModalEditPassword}
        saveError={p.saveErrors.password}
      />
      <ModalDeleteAccount
        isVisible={p.isVisibleModalDeleteAccount}
        isDeleting={p.isDeletingAccount}
        onDeleteAccount={p.onDeleteAccount}
        onClose={p.onCloseModalDeleteAccount}
        saveError={p.saveErrors.delete}
      />
      <SheetBirthDayChoose
        ref={sheetBirthDayChoose}
        formDataInput={p.formDataInputToBirthDate}
        isUpdatingBirthday={p.isUpdatingBirthday}
        saveError={p.saveErrors.birthday}
      />
      <SheetLevel
        ref={sheetLevelRef}
        formDataInput={p.formDataInputToLevel}
        isUpdatingLevel={p.isUpdatingLevel}
        saveError={p.saveErrors.level}
      />
      <SheetMeasure
        ref={sheetMeasureRef}
        formDataInput={p.formDataInputToMeasure}
        isUpdatingMeasure={p.isUpdatingMeasure}
        saveError={p.saveErrors.measure}
      />
      <SheetPhoneInput
        ref={sheetPhoneInputRef}
        formDataInput={p.formDataInputToPhoneInput}
        isUpdatingPhone={p.isUpdatingPhone}
        saveError={p.saveErrors.phone}
      />
      <SheetAddress
        ref={sheetAddressRef}
        formDataInput={p.formDataInputToAddressInput}
        isUpdatingAddress={p.isUpdatingAddress}
        saveError={p.saveErrors.address}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The scroll style goes to the content container, so its bottom padding of 40 is space that
 * scrolls into view below the delete button.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.backgroundGrey },
  scroll: { paddingHorizontal: PADDING, paddingBottom: 40 },
  card: { backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 12, marginTop: 24 },
  password: { marginTop: 24 },
  delete: { alignSelf: 'flex-end', marginTop: 8 },
  deleteTitle: { color: colors.red },
});
