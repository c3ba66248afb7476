import type { ActivityRecord, CommunityPerson } from '../types';

export type CardAvatar = { kind: 'own' } | { kind: 'picture'; url: string } | { kind: 'none' };

/**
 * The picture of an activity's author: the signed-in person's own avatar only for her own
 * activity (or one that names nobody), never for another member's.
 */
export function cardAvatarOf(item: ActivityRecord, idUser: string): CardAvatar {
  const author = item.user[0];
  if (!author || author._id === idUser) return { kind: 'own' };
  return item.avatar ? { kind: 'picture', url: item.avatar } : { kind: 'none' };
}

/** The member a card leads to; an own activity without a member list names the user. */
export function cardMemberOf(
  item: ActivityRecord,
  me: { id: string; name: string },
): { record: ActivityRecord; member: CommunityPerson } {
  const author = item.user[0];
  if (author) return { record: item, member: author };
  const member = { _id: me.id, name: me.name, verified: false };
  return { record: { ...item, user: [member] }, member };
}
