/*
 * Asks for confirmation before an account is deleted, with a warning in the current language above
 * a no and a yes button. The component holds no state: the caller decides when it shows, does the
 * deleting in onDeleteAccount, and reports progress and failure back through isDeleting and
 * saveError.
 */
import { useTranslation } from 'react-i18next';
import { Text as RNText, View } from 'react-native';

import { getCurrentLocale } from '@/core/i18n';
import { Button, Text } from '@/ui';

import { DialogFrame, SaveError } from './DialogParts';
import { dialogStyles as styles } from './dialogStyles';

/**
 * Each language splits the warning into four parts in a fixed order: the first and third are set
 * in bold, the second and fourth in normal weight. A new translation must keep that split, and its
 * key must match what getCurrentLocale returns, since taking the parts from a missing entry would
 * throw.
 */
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
  /**
   * While true, both buttons are disabled, so a second press cannot start another deletion; only
   * the yes button shows the loading state.
   */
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
    <DialogFrame
      isVisible={isVisible}
      onClose={onClose}
      animationType="slide"
      testID="modal-delete-account"
    >
      <Text size="bodyMedium" style={styles.paragraph}>
        <RNText style={styles.bold}>{first}</RNText> {second}{' '}
        <RNText style={styles.bold}>{third}</RNText> {fourth}
      </Text>
      <SaveError message={saveError} style={styles.saveError} />
      <View style={styles.buttons}>
        {[
          { answer: 'no', title: 'Não', onPress: onClose, loading: false },
          { answer: 'yes', title: 'Sim', onPress: onDeleteAccount, loading: isDeleting },
        ].map((choice) => (
          <View key={choice.answer} style={styles.half}>
            <Button
              testID={`delete-account-${choice.answer}`}
              title={choice.title}
              type="outlined"
              fontSize="bold"
              disabled={isDeleting}
              loading={choice.loading}
              onPress={choice.onPress}
            />
          </View>
        ))}
      </View>
    </DialogFrame>
  );
}
