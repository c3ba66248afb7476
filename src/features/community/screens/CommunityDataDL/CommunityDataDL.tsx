/*
 * Turns a notification link into the community screen it points to. The screen shows a loading
 * view while resolveCommunityLink works from the link's id and the user's id; the target's kind
 * then decides which record goes into the community context and which route takes this screen's
 * place. A kind not listed here ends in a reset to the Home tab.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { rootOf } from '@/core/navigation';
import { useReplyGuard } from '@/core/replyGuard';

import { useCommunityContext, useCommunityUserId } from '../../CommunityContext';
import { resolveCommunityLink } from '../../logic/resolveLink';
import { MY_COMMUNITY_ROUTES, type CommunityScreenProps } from '../../routes';

import { CommunityDataDLContainer } from './CommunityDataDLContainer';

type Props = CommunityScreenProps<typeof MY_COMMUNITY_ROUTES.CommunityDataDL>;

export function CommunityDataDL({ navigation, route }: Props) {
  const idUser = useCommunityUserId();
  const { handleSetForumSingle, handleSetScheduleSingle } = useCommunityContext();
  const id = route.params?.idNotification;
  // Resolved once per link: coming back here must not open the target again.
  const resolvedFor = useRef<unknown>(undefined);
  const guard = useReplyGuard();

  useEffect(() => {
    // Without a user id nothing is marked as resolved, so the effect gets its turn once idUser
    // arrives. The mark below is set before the request goes out, so a re-run while it is pending
    // does not send a second one.
    if (!idUser || resolvedFor.current === id) return;
    resolvedFor.current = id;
    const ticket = guard.begin();
    void resolveCommunityLink(id, idUser).then((target) => {
      // A reply whose ticket is no longer current is dropped before it touches the context or the
      // navigation.
      if (!ticket.isCurrent()) return;
      switch (target.kind) {
        case 'activity':
          // The record is stored first because replace passes a bare route name with no params.
          handleSetScheduleSingle(target.activity);
          navigation.replace(target.route);
          return;
        case 'topic':
          handleSetForumSingle(target.topic);
          navigation.replace(target.route);
          return;
        case 'notifications':
          // The account area lives in the navigator above the community stack.
          navigation.navigate('App.MyData', { screen: 'App.MyData.Notification' });
          // Replacing this screen as well leaves the community home in the stack, so going back
          // there does not land on the spinner.
          navigation.replace(MY_COMMUNITY_ROUTES.CommunityHome);
          return;
        default:
          rootOf(navigation).dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: 'TabsNavigator', state: { routes: [{ name: 'Home' }] } }],
            }),
          );
      }
    });
  }, [id, idUser, navigation, handleSetForumSingle, handleSetScheduleSingle, guard]);

  return <CommunityDataDLContainer />;
}
