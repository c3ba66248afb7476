/*
 * Runs the personal data screen: a form for each kind of edit, the modals and sheets around them,
 * and the requests behind them. A submit handler builds an edit and passes it to save, mostly
 * through saveValid; save sends it, then closes the dialog or records an error. The phone change
 * and the account deletion take their own paths, one leading to the code screen, the other ending
 * the session. Busy flags and errors share one set of keys, and PersonalInfoContainer receives all
 * of it as props.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { ddiOf, resendSmsText, smsPhoneOf } from '@/features/accounts';
import { facebookLogOut } from '@/platform/facebook';
import { useForm, validators as v, type FormValues } from '@/ui/form';
import { GenerateCodeNumber } from '@/ui/masks';
import { useSnackbar } from '@/ui/snackbar';

import type { SheetHandle } from '../../components/types';
import { deleteAccount, sendEdit, sendSmsCode, type Edit } from '../../api';
import { useReplyGuard } from '@/core/replyGuard';
import { useAvatarChange } from '../../hooks/useAvatarChange';
import { useLatestAnswers } from '../../hooks/useLatestAnswers';
import { birthdayStartValue } from '../../logic/birthday';
import {
  answersOf,
  answersWithLevel,
  answersWithUnits,
  informationsOf,
  levelIndexOf,
  unitIndexOf,
} from '../../logic/personalInfo';
import { isValidPhoneFor } from '../../logic/phone';
import { saveEndOf } from '../../logic/saveEnd';
import { resetToSplash } from '@/core/navigation';
import { MY_DATA_ROUTES, type MyDataNavigation, type PhoneConfirmParams } from '../../routes';
import { PersonalInfoContainer } from './PersonalInfoContainer';

/**
 * Indexes both busy and saveErrors, so one operation's spinner or error leaves the others alone.
 * The deletion is 'delete' here but del in the visible state.
 */
type Busy =
  | 'name'
  | 'nickname'
  | 'password'
  | 'birthday'
  | 'level'
  | 'measure'
  | 'phone'
  | 'address'
  | 'delete';

/**
 * Anything but a string becomes an empty one, so a missing or numeric field of the record never
 * reaches a text input.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function PersonalInfo() {
  const navigation = useNavigation<MyDataNavigation>();
  const session = useUserAuthenticated();
  const user = session?.user ?? null;
  const snackbar = useSnackbar();
  const { t } = useTranslation();
  // Asked after each awaited request, before the screen's own state is touched.
  const guard = useReplyGuard();
  const answers = useLatestAnswers(user);
  // The newest record of the user context, for handlers that run after a render.
  const userRef = useRef(user);
  // A layout effect runs after the commit and before the paint, so a press on what is shown
  // already finds the matching record in the ref.
  useLayoutEffect(() => {
    userRef.current = user;
  }, [user]);

  // A key not yet used is undefined, which is why the props below turn each flag into a boolean
  // with !!.
  const [busy, setBusy] = useState<Partial<Record<Busy, boolean>>>({});
  const [saveErrors, setSaveErrors] = useState<Partial<Record<Busy, string | null>>>({});
  const [visible, setVisible] = useState({
    name: false,
    nickname: false,
    password: false,
    del: false,
  });
  // Sheets are shown and hidden through these refs, unlike the modals, which follow the visible
  // state. The ref is null while its sheet isn't mounted, hence the ?. at each call.
  const sheetBirthDayChoose = useRef<SheetHandle>(null);
  const sheetLevelRef = useRef<SheetHandle>(null);
  const sheetMeasureRef = useRef<SheetHandle>(null);
  const sheetPhoneInputRef = useRef<SheetHandle>(null);
  const sheetAddressRef = useRef<SheetHandle>(null);
  const avatar = useAvatarChange(user, session?.updateUserData);

  const startAnswers = answersOf(user);
  const nameForm = useForm<FormValues>({
    initialData: { name: text(user?.nome) },
    validators: {
      name: [
        v.required,
        v.fullname,
        v.hasAbbreviatedNames,
        v.hasDuplicateNames,
        v.hasSpecialCharacters,
      ],
    },
  });
  const nicknameForm = useForm<FormValues>({
    initialData: { nickname: text(user?.nickname) },
    validators: { nickname: [v.required, v.hasSpecialCharacters] },
  });
  const passwordForm = useForm<FormValues>({
    initialData: { password: '' },
    validators: { password: [v.required, v.minLength(5), v.hasPasswordOnlyNumberCharacteres] },
  });
  const birthdayForm = useForm<FormValues>({
    initialData: { birthday: birthdayStartValue(user?.birthday) },
    validators: { birthday: [v.required, v.birthdayEN] },
  });
  // The form holds the index as a string and the submit handler turns it back with Number: 2 is
  // kept as '2'. The measure form does the same.
  const levelForm = useForm<FormValues>({
    initialData: { level: String(levelIndexOf(startAnswers)) },
  });
  const measureForm = useForm<FormValues>({
    initialData: { measure: String(unitIndexOf(startAnswers)) },
  });
  // Starts as a Brazilian number. The country matters later: isValidPhoneFor applies its rule only
  // to 'BR'.
  const phoneForm = useForm<FormValues>({
    initialData: { ddi: '55', country: 'BR', phoneNumber: '' },
    validators: { phoneNumber: [v.required] },
    initialErrors: { phoneNumber: null },
  });
  // An empty country falls back to 'BR' here, in openAddress and at submit; the three must stay
  // the same, or the sheet would show one country and save another.
  const addressForm = useForm<FormValues>({
    initialData: {
      city: text(user?.city),
      state: text(user?.state),
      country: text(user?.country) || 'BR',
    },
    validators: {
      city: [v.required],
      state: [v.required, v.minLength(2), v.hasSpecialCharacters],
    },
  });

  // The updater form merges into the newest state, so two saves that overlap don't wipe each
  // other's flags.
  const setFlag = (key: Busy, on: boolean) => setBusy((b) => ({ ...b, [key]: on }));
  const setSaveError = (key: Busy, message: string | null) =>
    setSaveErrors((e) => ({ ...e, [key]: message }));
  // Handed to saveEndOf in place of its default messages, so these failures follow the app's
  // language.
  const failureTexts = { refused: t('account.saveFailed'), noReply: t('account.noReply') };

  // One road for every save: only an accepted reply closes with the success text; otherwise
  // the dialog stays open with what was typed and says the save failed.
  const save = async (key: Busy, edit: Edit, success: string, close: () => void) => {
    const latest = userRef.current;
    // Without a user record there is nothing to edit. A submit for a key whose flag is already on
    // is dropped, while other keys may still be sent.
    if (!latest || busy[key]) return false;
    setFlag(key, true);
    // Clears the error of the last try, so it doesn't stand beside the new spinner.
    setSaveError(key, null);
    const outcome = await sendEdit(latest, edit);
    // Done before the guard is asked: the server has taken the edit even if the user has left, so
    // the answers and the user context must learn of it anyway.
    if (outcome === 'accepted') {
      // Level and units are edited within one answers object. Recording what was stored lets a
      // measure save that follows a level save build on the new level, even if the refreshed user
      // hasn't arrived.
      if (edit.kind === 'level' || edit.kind === 'measure') answers.written(edit.answers);
      // Not awaited, so the dialog closes without waiting for the refresh.
      void session?.updateUserData();
    }
    // With the guard closed there is no dialog to close and no snackbar is shown, although the
    // edit may have been accepted.
    if (!guard.isOpen()) return false;
    setFlag(key, false);
    // The close field tells the two shapes of the result apart: error exists only when it is
    // false, snackbar only when it is true.
    const end = saveEndOf(outcome, success, failureTexts);
    if (!end.close) {
      setSaveError(key, end.error);
      return false;
    }
    close();
    snackbar.show(end.snackbar);
    return true;
  };

  // A form's edit is sent only once its own rules pass.
  const saveValid = (form: { isFormValid: () => boolean }, ...edit: Parameters<typeof save>) => {
    // The other arguments go to save unchanged. An invalid form sends nothing and sets no save
    // error.
    if (form.isFormValid()) void save(...edit);
  };

  const show = (key: keyof typeof visible, on: boolean) => setVisible((s) => ({ ...s, [key]: on }));
  // Dropping the error with the modal keeps it from greeting the user at the next opening.
  const hideModal = (key: 'name' | 'nickname' | 'password') => {
    setSaveError(key, null);
    show(key, false);
  };

  // For cancelling: the record's name goes back into the input, discarding what was typed. A
  // successful save must not use it, as the ref may still hold the old name.
  const closeName = () => {
    nameForm.onChangeFormInput('name')(text(userRef.current?.nome));
    hideModal('name');
  };
  const closeNickname = () => hideModal('nickname');
  // Empties the input after a cancel and after a successful save, so the password doesn't remain
  // in the form. A failed save doesn't come through here and keeps what was typed.
  const closePassword = () => {
    passwordForm.onChangeFormInput('password')('');
    hideModal('password');
  };
  // Filled again from the newest record on each opening, so a date chosen and abandoned earlier
  // doesn't come back.
  const openBirthday = () => {
    birthdayForm.onChangeFormInput('birthday')(birthdayStartValue(userRef.current?.birthday));
    setSaveError('birthday', null);
    sheetBirthDayChoose.current?.show();
  };
  // All three inputs are set again from the newest record, so an abandoned edit of the city can't
  // be saved later along with a new state.
  const openAddress = () => {
    const u = userRef.current;
    addressForm.onChangeFormInput('city')(text(u?.city));
    addressForm.onChangeFormInput('state')(text(u?.state));
    addressForm.onChangeFormInput('country')(text(u?.country) || 'BR');
    setSaveError('address', null);
    sheetAddressRef.current?.show();
  };

  const handleOnSubmitFormEditName = () =>
    saveValid(
      nameForm,
      'name',
      { kind: 'name', name: text(nameForm.formData.name) },
      'Nome atualizado com sucesso',
      // The saved name is the record's name now, even before the refresh brings it back.
      () => hideModal('name'),
    );
  const handleOnSubmitFormEditNickname = () =>
    saveValid(
      nicknameForm,
      'nickname',
      { kind: 'nickname', nickname: text(nicknameForm.formData.nickname) },
      'Apelido salvo com sucesso',
      closeNickname,
    );
  const handleOnSubmitFormEditPassword = () =>
    saveValid(
      passwordForm,
      'password',
      { kind: 'password', password: text(passwordForm.formData.password) },
      'Senha atualizada com sucesso',
      closePassword,
    );
  const handleOnSubmitFormBirthDate = () =>
    saveValid(
      birthdayForm,
      'birthday',
      { kind: 'birthday', birthday: text(birthdayForm.formData.birthday) },
      'Data de nascimento atualizada com sucesso',
      () => sheetBirthDayChoose.current?.hide(),
    );
  // Goes straight to save, since levelForm has no validators. The edit carries the full answers
  // with the level replaced, not the level alone.
  const handleOnSubmitFormLevel = () => {
    const level = Number(levelForm.formData.level);
    void save(
      'level',
      { kind: 'level', answers: answersWithLevel(answers.current(), level) },
      'Seu nível foi atualizado com sucesso',
      () => sheetLevelRef.current?.hide(),
    );
  };
  const handleOnSubmitFormMeasure = () => {
    // Starts from answers.current() instead of the user record, which may be older than the last
    // accepted save.
    const next = answersWithUnits(answers.current(), Number(measureForm.formData.measure));
    // No pair chosen yet: nothing to save.
    if (!next) {
      sheetMeasureRef.current?.hide();
      return;
    }
    void save(
      'measure',
      { kind: 'measure', answers: next },
      'Unidade de medida atualizada com sucesso',
      () => sheetMeasureRef.current?.hide(),
    );
  };
  const handleOnSubmitFormAddress = () => {
    const { city, state, country } = addressForm.formData;
    // The state and city rules must pass first; the country has no rule and relies on the
    // fallback.
    saveValid(
      addressForm,
      'address',
      { kind: 'address', city: text(city), state: text(state), country: text(country) || 'BR' },
      'Localização atualizada com sucesso',
      () => sheetAddressRef.current?.hide(),
    );
  };

  const handleOnGoToConfirmPhoneNumber = async () => {
    const { country, ddi, phoneNumber } = phoneForm.formData;
    // Worked out first but used second, so the form's own rules report before this one. With
    // country 'PT' it is true whatever was typed; with 'BR' only the digits are judged.
    const valid = isValidPhoneFor(country, phoneNumber);
    if (!phoneForm.isFormValid()) return;
    if (!valid) {
      // This check isn't among the form's validators because it also needs the country, so its
      // error is put on the field by hand.
      phoneForm.setFormErrors({ phoneNumber: ['Celular inválido'] });
      return;
    }
    if (busy.phone) return;
    setFlag('phone', true);
    setSaveError('phone', null);
    // Made once per submit, because the same value goes into the SMS text and, through params, to
    // the confirmation screen. A new submit makes a new code.
    const code = GenerateCodeNumber();
    // The profile's code messages read as the recovery's resend.
    const outcome = await sendSmsCode(smsPhoneOf(ddi, phoneNumber), resendSmsText(code));
    // Also stops the navigation below, so a user who has left isn't pulled to the confirmation
    // screen by a late reply.
    if (!guard.isOpen()) return;
    setFlag('phone', false);
    // Without a sent SMS there is no code to type: the sheet stays and says so.
    if (outcome !== 'accepted') {
      setSaveError('phone', outcome === 'refused' ? t('account.smsFailed') : t('account.noReply'));
      return;
    }
    // The confirmation screen gets the country code and the number separately, the number as
    // typed; the joined form from smsPhoneOf serves only the SMS.
    const params: PhoneConfirmParams = { code, ddi: ddiOf(ddi), phone: text(phoneNumber) };
    // Hidden before navigating, so the sheet isn't still open when the user comes back.
    sheetPhoneInputRef.current?.hide();
    navigation.navigate(MY_DATA_ROUTES.PhoneConfirmInput, params);
  };

  // The session ends only after the server accepts the deletion. Any other outcome leaves the
  // session untouched and keeps the dialog open with an error.
  const handleOnDeleteAccount = async () => {
    const latest = userRef.current;
    if (!latest || busy.delete) return;
    setFlag('delete', true);
    setSaveError('delete', null);
    const outcome = await deleteAccount(latest);
    if (outcome !== 'accepted') {
      // The account is still there: she stays signed in and is told the deletion failed.
      if (!guard.isOpen()) return;
      setFlag('delete', false);
      setSaveError(
        'delete',
        outcome === 'refused' ? t('account.deleteFailed') : t('account.noReply'),
      );
      return;
    }
    // The guard isn't asked before this: once the account is deleted the session must end, even if
    // the user has left the screen.
    facebookLogOut();
    // The account is gone: no server would take what she left unsent.
    await session?.logoutAction({ askAboutUnsent: false });
    // Only the screen's own state depends on the guard. The snackbar and the return to the splash
    // follow in either case.
    if (guard.isOpen()) {
      show('del', false);
      setFlag('delete', false);
    }
    snackbar.show({ type: 'default', message: 'Conta excluída com sucesso' });
    resetToSplash(navigation);
  };

  return (
    <PersonalInfoContainer
      user={user}
      informations={informationsOf(user)}
      sheetBirthDayChoose={sheetBirthDayChoose}
      sheetLevelRef={sheetLevelRef}
      sheetMeasureRef={sheetMeasureRef}
      sheetPhoneInputRef={sheetPhoneInputRef}
      sheetAddressRef={sheetAddressRef}
      isUpdatingAvatar={avatar.isUpdatingAvatar}
      isUpdatingName={!!busy.name}
      isUpdatingNickname={!!busy.nickname}
      isUpdatingPassword={!!busy.password}
      isUpdatingBirthday={!!busy.birthday}
      isUpdatingLevel={!!busy.level}
      isUpdatingMeasure={!!busy.measure}
      isUpdatingPhone={!!busy.phone}
      isUpdatingAddress={!!busy.address}
      isDeletingAccount={!!busy.delete}
      isVisibleModalEditName={visible.name}
      isVisibleModalEditNickname={visible.nickname}
      isVisibleModalEditPassword={visible.password}
      isVisibleModalDeleteAccount={visible.del}
      saveErrors={saveErrors}
      formDataInputToModalEdit={{ ...nameForm, onSubmit: handleOnSubmitFormEditName }}
      formDataInputToModalEditNickname={{
        ...nicknameForm,
        onSubmit: handleOnSubmitFormEditNickname,
      }}
      formDataInputToModalEditPassword={{
        ...passwordForm,
        onSubmit: handleOnSubmitFormEditPassword,
      }}
      formDataInputToBirthDate={{ ...birthdayForm, onSubmit: handleOnSubmitFormBirthDate }}
      formDataInputToLevel={{ ...levelForm, onSubmit: handleOnSubmitFormLevel }}
      formDataInputToMeasure={{ ...measureForm, onSubmit: handleOnSubmitFormMeasure }}
      formDataInputToPhoneInput={{
        ...phoneForm,
        onSubmit: () => void handleOnGoToConfirmPhoneNumber(),
      }}
      formDataInputToAddressInput={{ ...addressForm, onSubmit: handleOnSubmitFormAddress }}
      onBack={() => navigation.goBack()}
      onPickerImageLibrary={() => void avatar.onPickerImageLibrary()}
      onOpenModalEditName={() => show('name', true)}
      onCloseModalEditName={closeName}
      onOpenModalEditNickname={() => show('nickname', true)}
      onCloseModalEditNickname={closeNickname}
      onOpenModalEditPassword={() => show('password', true)}
      onCloseModalEditPassword={closePassword}
      onOpenModalDeleteAccount={() => {
        // Needed at opening, because closing this dialog only hides it and leaves the last error
        // in place.
        setSaveError('delete', null);
        show('del', true);
      }}
      onCloseModalDeleteAccount={() => show('del', false)}
      onDeleteAccount={() => void handleOnDeleteAccount()}
      onOpenBottomSheetBirthDate={openBirthday}
      onOpenBottomSheetAddress={openAddress}
      onOpenBottomSheetLevel={() => sheetLevelRef.current?.show()}
      onOpenBottomSheetMeasure={() => sheetMeasureRef.current?.show()}
      onOpenBottomSheetPhone={() => {
        // Clears only the error; a number typed before stays in the form.
        setSaveError('phone', null);
        sheetPhoneInputRef.current?.show();
      }}
    />
  );
}
