import { useTranslation } from 'react-i18next';
import { Modal, Text as RNText, View } from 'react-native';

import { getCurrentLocale } from '@/core/i18n';
import { Button, Text } from '@/ui';

import { dialogStyles as styles } from './dialogStyles';

const WARNING = {
  pt: [
    'ATENÇÃO!',
    'Ao confirmar que deseja deletar a conta,',
    'TODOS',
    'os seus dados serão exluídos e não poderão ser recuperados. Deseja realmente excluir a sua conta?',
  ],
  en: [
    'ATTENTION!',
    'Upon confirming that you want to delete the account,',
    'ALL',
    'your data will be deleted and cannot be recovered. Do you really want to delete your account?',
  ],
  es: [
    '¡ATENCIÓN!',
    'Al confirmar que desea eliminar la cuenta,',
    'TODOS',
    'sus datos se eliminará y no se podrá recuperar. ¿Realmente quieres eliminar tu cuenta?',
  ],
} as const;

type Props = {
  isVisible: boolean;
  isDeleting: boolean;
  onDeleteAccount: () => void;
  onClose: () => void;
  saveError?: string | null;
};

export function ModalDeleteAccount({
  isVisible,
  isDeleting,
  onDeleteAccount,
  onClose,
  saveError,
}: Props) {
  const { i18n } = useTranslation();
  const [first, second, third, fourth] = WARNING[getCurrentLocale(i18n)];
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onClose}>
      <View style={styles.backdrop} testID="modal-delete-account">
        <View style={styles.card}>
          <Text size="bodyMedium" style={styles.paragraph}>
            <RNText style={styles.bold}>{first}</RNText> {second}{' '}
            <RNText style={styles.bold}>{third}</RNText> {fourth}
          </Text>
          {saveError ? (
            <Text size="bodyCaption" style={styles.saveError} testID="save-error">
              {saveError}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button
                testID="delete-account-no"
                title="Não"
                type="outlined"
                fontSize="bold"
                disabled={isDeleting}
                onPress={onClose}
              />
            </View>
            <View style={styles.half}>
              <Button
                testID="delete-account-yes"
                title="Sim"
                type="outlined"
                fontSize="bold"
                disabled={isDeleting}
                loading={isDeleting}
                onPress={onDeleteAccount}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
