/*
 * Sends a contact message as a help desk ticket and reports how it went. Both fields live in one
 * form; its submit handler hands their texts to buildTicket together with the session's user, and
 * ticketOutcomeOf reduces the reply to an outcome. That outcome sets the state that decides what
 * stands below the fields: a spinner, an error with the button, or the confirmation box.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { globalStyles, normalize, PADDING, Text } from '@/ui';
import { GetWindowSize } from '@/ui/masks';
import { MY_DATA_ROUTES, type MyDataNavigation } from '../../routes';
import { HeaderNoImage } from '@/ui/media';
import { useForm } from '@/ui/form';
import { FormTextInput } from '@/ui/shared';

import { sendZendeskTicketApi, ticketOutcomeOf } from '../../api';
import { WideButton } from '../../components/WideButton';
import { useReplyGuard } from '@/core/replyGuard';
import { buildTicket } from '../../logic/ticket';
import { colors } from '@/ui/theme/colors';

type ContactForm = { assunto: string; mensagem: string };

// An empty field fails; any typed text passes.
const REQUIRED = [(value: unknown) => (value === '' || value == null ? 'required' : false)];

export function Contato() {
  const navigation = useNavigation<MyDataNavigation>();
  const session = useUserAuthenticated();
  const { t } = useTranslation();
  const guard = useReplyGuard();
  // While true, the spinner takes the place of the send button, so a pending ticket can't be sent
  // twice from it.
  const [isSending, setSending] = useState(false);
  // Not set back to false here: after one accepted ticket the button stays away until the screen
  // is mounted anew.
  const [isSent, setSent] = useState(false);
  // Holds the translated text itself, ready to draw; null means there is nothing to report.
  const [failure, setFailure] = useState<string | null>(null);
  const form = useForm<ContactForm>({
    initialData: { assunto: '', mensagem: '' },
    revalidateAfterSubmit: true,
  });
  const errors = form.formErrors;
  // Disables the button as long as either field has an error.
  const hasError = !!errors.assunto || !!errors.mensagem;

  // The earlier failure is cleared before the request, so a retry doesn't show the old error
  // beside the spinner. A session without a user still sends: buildTicket then leaves out name and
  // email.
  const send = form.handleSubmit(async ({ assunto = '', mensagem = '' }) => {
    setSending(true);
    setFailure(null);
    const outcome = ticketOutcomeOf(
      await sendZendeskTicketApi(buildTicket(session?.user, assunto, mensagem)),
    );
    // Once the guard has closed during the wait, the outcome is dropped and no state is set.
    if (!guard.isOpen()) return;
    setSending(false);
    // Only a ticket the help desk created counts as sent; the texts stay for another try.
    if (outcome === 'accepted') setSent(true);
    else setFailure(outcome === 'refused' ? t('account.ticketFailed') : t('account.noReply'));
  });

  // What both fields share: the form, the rule and the look of an empty field.
  const field = (name: keyof ContactForm) => ({
    control: form,
    name,
    rules: REQUIRED,
    placeholderTextColor: colors.placeholder,
    autoCapitalize: 'none' as const,
  });
  // The width is the same with and without an error; only the colour changes, so the layout
  // doesn't move when a field fails.
  const border = (field: keyof ContactForm) => ({
    borderWidth: 2,
    borderColor: errors[field] ? colors.error : colors.backgroundGreyMediumDark,
  });

  // A refused or unanswered ticket brings the button back under the error text, while an accepted
  // one replaces it with the confirmation.
  return (
    <View style={globalStyles.container} testID="contact">
      <HeaderNoImage navigation={navigation} avatarTo={MY_DATA_ROUTES.itself} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={[globalStyles.h1, styles.title]}>Entre em contato</Text>
        <FormTextInput<ContactForm>
          {...field('assunto')}
          placeholder="Assunto"
          testID="contact-subject"
          style={[styles.field, border('assunto')]}
        />
        <FormTextInput<ContactForm>
          {...field('mensagem')}
          placeholder="Mensagem"
          multiline
          textAlignVertical="top"
          testID="contact-message"
          style={[styles.field, styles.message, border('mensagem')]}
        />
        {failure ? (
          <Text style={styles.failure} testID="contact-failure">
            {failure}
          </Text>
        ) : null}
        {isSending ? <ActivityIndicator size="large" color={colors.accent} /> : null}
        {!isSending && !isSent ? (
          <WideButton
            testID="contact-send"
            title="Enviar Mensagem"
            size={22}
            disabled={hasError}
            onPress={() => void send()}
          />
        ) : null}
        {isSent ? (
          <View style={styles.sent} testID="contact-sent">
            <Text style={[globalStyles.BebasNeueWhite, { fontSize: normalize(18) }]}>
              Mensagem enviada com sucesso. Entraremos em contato o mais breve possível.
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Evaluated once, when the module loads: a vwHeight of 800 gives a message box 160 high, and a
 * later change of window size doesn't alter it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING, paddingBottom: 40, alignItems: 'center' },
  title: { fontSize: normalize(20), alignSelf: 'flex-start' },
  field: { marginBottom: 16 },
  message: { height: GetWindowSize.vwHeight * 0.2 },
  failure: { color: colors.error, marginBottom: 12 },
  sent: { backgroundColor: colors.successGreen, borderRadius: 6, padding: 16 },
});
