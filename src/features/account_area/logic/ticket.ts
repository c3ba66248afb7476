import type { UserRecord } from '@/core/types/user';

/** The help desk's code for Brazilian Portuguese. */
export const TICKET_LOCALE_ID = 19;

export type TicketRequest = {
  ticket: {
    subject: string;
    comment: { body: string };
    requester: { locale_id: number; name?: string; email?: string };
  };
};

/** The ticket of a contact message; a user without `nome` goes without a name. */
export function buildTicket(
  user: UserRecord | null | undefined,
  assunto: string,
  mensagem: string,
): TicketRequest {
  const requester: TicketRequest['ticket']['requester'] = { locale_id: TICKET_LOCALE_ID };
  if (typeof user?.nome === 'string') requester.name = user.nome;
  if (typeof user?.email === 'string') requester.email = user.email;
  return { ticket: { subject: assunto, comment: { body: mensagem }, requester } };
}
