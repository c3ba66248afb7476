export const INVITATION_TITLE = 'Vamos entrar para a kovra?';

export type Invitee = { id?: string | number | null; _id?: string | null; nome?: string | null };

/** The referral link: the web front end's address, "/checkout/amigos?idUser=" and the id. */
export function ReferralLink(webFront: string, user: Invitee | null | undefined): string {
  const id = String(user?.id ?? user?._id ?? '');
  return `${webFront.replace(/\/+$/, '')}/checkout/amigos?idUser=${encodeURIComponent(id)}`;
}

export function invitationText(user: Invitee | null | undefined): string {
  return (
    `Seu amigo ${user?.nome ?? ''} está te convidando para acessar o melhor app feminino de treino!` +
    ' Quem chega por convite ganha 7 dias grátis para experimentar!'
  );
}

export type ShareContent = { title: string; message: string; url?: string };

/** Android shares no separate link, so there it rides at the end of the message. */
export function invitationShare(
  user: Invitee | null | undefined,
  webFront: string,
  os: string,
): ShareContent {
  const link = ReferralLink(webFront, user);
  const text = invitationText(user);
  return os === 'android'
    ? { title: INVITATION_TITLE, message: `${text}${link}` }
    : { title: INVITATION_TITLE, message: text, url: link };
}

export type UpdateCardUser = { phone?: unknown; birthday?: unknown } | null | undefined;

const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The data-update card shows for a signed-in user missing a phone or a birthday, until closed. */
export const mustShowUpdateCard = (user: UpdateCardUser, stored: string | null) =>
  !!user && (blank(user.phone) || blank(user.birthday)) && !stored;
