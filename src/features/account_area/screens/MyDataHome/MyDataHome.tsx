/*
 * Connects the account menu to the session, the avatar and sign-out hooks and navigation.
 * MyDataHomeContainer does the drawing and receives only values and callbacks.
 */
import { useNavigation } from '@react-navigation/native';

import { buildSettings } from '@/core/config';
import { useUserAuthenticated } from '@/core/contexts/UserContext';

import { useAvatarChange } from '../../hooks/useAvatarChange';
import { useSignOut } from '../../hooks/useSignOut';
import { staffListOf } from '../../logic/personalInfo';
import type { MyDataNavigation } from '../../routes';
import { MyDataHomeContainer } from './MyDataHomeContainer';

/**
 * Worked out once at module load, so every render passes the same list.
 */
const STAFF = staffListOf(buildSettings.staffEmails);

export function MyDataHome() {
  const navigation = useNavigation<MyDataNavigation>();
  const session = useUserAuthenticated();
  // A missing session and a session without a user both become null, the one empty value the
  // container's prop accepts.
  const user = session?.user ?? null;
  const { isUpdatingAvatar, onPickerImageLibrary } = useAvatarChange(user, session?.updateUserData);
  const onSignOut = useSignOut();

  return (
    <MyDataHomeContainer
      user={user}
      availableEmailToAdministrator={STAFF}
      isUpdatingAvatar={isUpdatingAvatar}
      onBack={() => navigation.goBack()}
      onSignOut={() => void onSignOut()}
      onGoToNavigate={(route) => navigation.navigate(route)}
      onPickerImageLibrary={() => void onPickerImageLibrary()}
    />
  );
}
