import { Modal, Pressable, View } from 'react-native';

import { Button, colors, IconMoon, sizes, Text } from '@/ui';
import { InputText } from '@/ui/inputs';

import { dialogStyles as styles } from './dialogStyles';
import { firstError, type FormDataInput } from './types';

type EditModalProps = {
  isVisible: boolean;
  formDataInput: FormDataInput;
  onClose: () => void;
  /** Why the last save failed; shown until the next try. */
  saveError?: string | null;
};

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
  const value = formData[look.field];
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onClose}>
      <View style={styles.backdrop} testID={look.testID}>
        <View style={styles.card}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID={`${look.testID}-close`}
          >
            <IconMoon name="icon_close" size={sizes.xmdsmall} color={colors.primaryDark} />
          </Pressable>
          <InputText
            style={styles.input}
            testID={`${look.testID}-input`}
            placeholder={look.placeholder}
            secureTextEntry={look.secure}
            value={typeof value === 'string' ? value : String(value ?? '')}
            onChangeText={onChangeFormInput?.(look.field)}
            message={firstError(formErrors, look.field)}
          />
          {saveError ? (
            <Text size="bodyCaption" style={styles.saveError} testID="save-error">
              {saveError}
            </Text>
          ) : null}
          <Button
            testID={`${look.testID}-save`}
            title="Salvar alterações"
            type="primary"
            fontSize="bold"
            borderRadius
            disabled={isUpdating}
            loading={isUpdating}
            onPress={onSubmit}
          />
        </View>
      </View>
    </Modal>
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
