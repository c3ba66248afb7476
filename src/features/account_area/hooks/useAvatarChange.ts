/*
 * Carries a photo change from picking to refresh: the chosen image is converted to base64, saved,
 * and on success the user's record is updated. A cancelled pick ends quietly, a failed save with a
 * snackbar. The guard is asked again after the waits, so a late result sets no state.
 */
import { useState } from 'react';

import type { UserRecord } from '@/core/types/user';
import { consoleLog, convertImageToBase64, saveAvatarHelper } from '@/core/utils';
import { imagePicker } from '@/platform/image-picker';
import { useSnackbar } from '@/ui/snackbar';

import { useReplyGuard } from '@/core/replyGuard';

export const AVATAR_FAILED_MESSAGE = 'Não foi possível atualizar sua foto. Tente novamente.';

/** The pencil of the avatar block: pick a photo, upload it, refresh the record. */
export function useAvatarChange(
  user: UserRecord | null | undefined,
  updateUserData: (() => Promise<boolean>) | undefined,
) {
  const [isUpdatingAvatar, setUpdating] = useState(false);
  const guard = useReplyGuard();
  const snackbar = useSnackbar();

  const onPickerImageLibrary = async () => {
    if (!user || isUpdatingAvatar) return;
    const picked = await imagePicker.pickImage();
    if (!picked) {
      consoleLog('User cancelled image picker');
      return;
    }
    if (!guard.isOpen()) return;
    setUpdating(true);
    // Stays false when the conversion or the save throws, so an exception and a refused save end
    // in the same message.
    let accepted = false;
    try {
      const image = await convertImageToBase64(picked.path);
      accepted = await saveAvatarHelper(user, image);
    } catch (error) {
      consoleLog('ImagePicker Error: ', error instanceof Error ? error.message : error);
    }
    // Comes before the guard check, so a saved photo still refreshes the record when the guard has
    // closed meanwhile. It is not awaited, so the loading flag does not wait for the refresh.
    if (accepted) void updateUserData?.();
    if (!guard.isOpen()) return;
    setUpdating(false);
    if (!accepted) snackbar.show({ type: 'danger', message: AVATAR_FAILED_MESSAGE });
  };

  return { isUpdatingAvatar, onPickerImageLibrary };
}
