/*
 * Connects the signed-in user's record and the community profile hook to the profile layout,
 * adding the navigation handlers.
 */
import { useContext } from 'react';

import { UserContext } from '@/core/contexts/UserContext';
import { useProfilePage } from '@/features/community';

import { MY_DATA_ROUTES, type MyDataScreenProps } from '../../routes';
import { ProfileHomeContainer } from './ProfileHomeContainer';

/** The signed-in person's own profile, read from her record. */
export function ProfileHome({ navigation }: MyDataScreenProps<typeof MY_DATA_ROUTES.Home>) {
  const user = useContext(UserContext)?.user;
  // Only null and undefined give an empty id, so an id of 0 becomes "0". The hook below must run
  // on every render, even without a user.
  const id = user?.id === undefined || user?.id === null ? '' : String(user.id);
  const page = useProfilePage(id);
  // An empty nome falls through to name, then to blank.
  const name = user?.nome ? user.nome : (user?.name ?? '');

  return (
    <ProfileHomeContainer
      name={name}
      email={user?.email ?? ''}
      counts={page.counts}
      activities={page.paging.shown}
      loading={page.loading}
      loadingMore={page.loadingMore}
      showMore={page.paging.showMore}
      navigate={(route) => navigation.navigate(route)}
      onBack={() => navigation.goBack()}
      onMore={page.more}
    />
  );
}
