/*
 * Draws the one-field dialogs for editing the name, the nickname and the password. The exported
 * modals are thin wrappers: they fix the field key, placeholder and test ID, and pass their own
 * busy flag on as isUpdating to one shared dialog. That dialog keeps no state; the value, its
 * error, the change handler and the submit come from formDataInput, and closing is left to the
 * caller through onClose.
 */
import { InputText } from '@/ui/inputs';

import { CloseGlyph, DialogFrame, SaveButton, SaveError } from './DialogParts';
import { dialogStyles as styles } from './dialogStyles';
import { firstError, type FormDataInput } from './types';

type EditModalProps = {
  isVisible: boolean;
  formDataInput: FormDataInput;
  onClose: () => void;
  /** Why the last save failed; shown until the next try. */
  saveError?: string | null;
};

/**
 * The field is the key for the value, the change handler and the error alike, so it has to match
 * the form's own key. The testID is a prefix: "modal-edit-name" also gives
 * "modal-edit-name-close", "-input" and "-save".
 */
type FieldLook = { field: string; placeholder: string; secure?: boolean; testID: string };

function EditModal({
  isVisible,
  isUpdating,
  formDataInput,
  onClose,
  saveError,
  look,
}: EditModalProps & { isUpdating: boolean; look: FieldLook }) {
  const { formData, formErrors, onChangeFormInput, onSubmit } = formDataInput;
  // May be something other than text: null and undefined are shown as an empty input, and a number
  // such as 5 as "5".
  const value = formData[look.field];
  return (
    <DialogFrame isVisible={isVisible} onClose={onClose} animationType="fade" testID={look.testID}>
      <CloseGlyph style={styles.close} onPress={onClose} testID={`${look.testID}-close`} />
      <InputText
        style={styles.input}
        testID={`${look.testID}-input`}
        placeholder={look.placeholder}
        secureTextEntry={look.secure}
        value={typeof value === 'string' ? value : String(value ?? '')}
        onChangeText={onChangeFormInput?.(look.field)}
        message={firstError(formErrors, look.field)}
      />
      <SaveError message={saveError} style={styles.saveError} />
      <SaveButton testID={`${look.testID}-save`} isUpdating={isUpdating} onSubmit={onSubmit} />
    </DialogFrame>
  );
}

export function ModalEditName(props: EditModalProps & { isUpdatingName: boolean }) {
  return (
    <EditModal
      {...props}
      isUpdating={props.isUpdatingName}
      look={{ field: 'name', placeholder: 'Nome *', testID: 'modal-edit-name' }}
    />
  );
}

// The screen passes its nickname flag under the name modal's prop name.
export function ModalEditNickname(props: EditModalProps & { isUpdatingName: boolean }) {
  return (
    <EditModal
      {...props}
      isUpdating={props.isUpdatingName}
      look={{ field: 'nickname', placeholder: 'Apelido *', testID: 'modal-edit-nickname' }}
    />
  );
}

export function ModalEditPassword(props: EditModalProps & { isUpdatingPassword: boolean }) {
  return (
    <EditModal
      {...props}
      isUpdating={props.isUpdatingPassword}
      look={{
        field: 'password',
        placeholder: 'Senha *',
        secure: true,
        testID: 'modal-edit-password',
      }}
    />
  );
}
