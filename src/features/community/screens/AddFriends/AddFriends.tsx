/*
 * Joins the friends screen's data and actions to its two tabs, the followed members and the
 * invitations. The followed ids come from the community context, while the listed entries, the
 * search text and the loading state come from useFriends. Sharing and reading contacts run from
 * here and leave a note for the invite tab when they don't go through. Both notes live in this
 * component, so they outlast a change of tab.
 */
import { useContext, useState } from 'react';

import { UserContext } from '@/core/contexts/UserContext';
import { i18n } from '@/core/i18n';
import { consoleLog } from '@/core/utils';
import { readAllContacts } from '@/platform/contacts';

import { useCommunityContext, useCommunityUserId } from '../../CommunityContext';
import { AddFriendsContainer } from './AddFriendsContainer';
import { InviteTab } from './InviteTab';
import { InvitationMessage, sortContacts } from '../../logic/invitation';
import { ListFollowing } from './ListFollowing';
import { useFriends } from '../../hooks/useFriends';
import { shareOrCopy, shareViaWhatsApp } from '../../logic/shareLinks';
import { failureText } from '../../logic/texts';
import { MY_COMMUNITY_ROUTES, type CommunityScreenProps } from '../../routes';

type Props = CommunityScreenProps<typeof MY_COMMUNITY_ROUTES.AddFriends>;

/**
 * Keyed by the read statuses other than 'granted', so a status without a note would fail to
 * compile where it is looked up.
 */
const CONTACTS_NOTE = {
  denied: 'social.contactsDenied',
  unavailable: 'social.contactsUnavailable',
} as const;
const SHARE_NOTE = { copied: 'shareCopied', failed: 'shareFailed' } as const;

export function AddFriends({ navigation }: Props) {
  const idUser = useCommunityUserId();
  const nome = useContext(UserContext)?.user?.nome ?? '';
  const { following } = useCommunityContext();
  const friends = useFriends(idUser);
  const [contactsNote, setContactsNote] = useState<string | null>(null);
  const [shareNote, setShareNote] = useState<string | null>(null);
  const message = InvitationMessage(nome, idUser);

  const handleOnGoToNavigate = navigation.navigate;
  const handleOnShareMoreOptions = async () => {
    const outcome = await shareOrCopy(message);
    // A completed share clears the note of an earlier try. The other outcomes each get a text,
    // including 'copied', because the message then went to the clipboard rather than to a share
    // sheet.
    setShareNote(outcome === 'shared' ? null : failureText(SHARE_NOTE[outcome]));
  };
  // The catch keeps a rejected promise from going unhandled; the failure is logged and no note
  // appears.
  const handleOnShareWhatsApp = () =>
    void shareViaWhatsApp(message).catch((error: unknown) => consoleLog('whatsapp', error));
  const handleOnGetAllListContact = async () => {
    const read = await readAllContacts();
    if (read.status !== 'granted') {
      setContactsNote(i18n.t(CONTACTS_NOTE[read.status]));
      return;
    }
    // Cleared before leaving, so that coming back after a granted read doesn't show an old
    // refusal.
    setContactsNote(null);
    handleOnGoToNavigate(MY_COMMUNITY_ROUTES.ContactList, {
      contacts: sortContacts(read.contacts),
    });
  };

  // Any key other than 'following' draws the invite tab. The void operators discard the promises,
  // since the child props expect callbacks that return nothing.
  const OnRenderScene = (key: string) =>
    key === 'following' ? (
      <ListFollowing
        idUser={idUser}
        isLoading={friends.isLoading}
        following={following}
        followingData={friends.followingData}
        textSearchLocal={friends.textSearchLocal}
        OnSearchUsersData={(term) => void friends.handleOnSearchUsersData(term)}
        handleOnCleanSearch={friends.handleOnCleanSearch}
        OnClickFollowBtn={(on, id) => void friends.handleOnClickFollowBtn(on, id)}
        onGoToNavigate={handleOnGoToNavigate}
      />
    ) : (
      <InviteTab
        onShareMoreOptions={() => void handleOnShareMoreOptions()}
        onShareWhatsApp={handleOnShareWhatsApp}
        onGetAllListContact={() => void handleOnGetAllListContact()}
        contactsNote={contactsNote}
        shareNote={shareNote}
      />
    );

  return <AddFriendsContainer OnRenderScene={OnRenderScene} onGoBack={() => navigation.goBack()} />;
}
