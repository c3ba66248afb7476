import { isAcceptedReply } from '@/core/http';
import type { AppDispatch } from '@/core/store';

import { fetchSchedule } from './actions';
import { deleteEventScheduleApi } from './api';
import type { UserKeys } from './types';

/**
 * Deletes an entry on the server and refreshes the list whatever the outcome; resolves whether
 * the server accepted, so the row can tell the user when the entry is still there.
 */
export async function deleteEntry(
  id: string,
  keys: UserKeys,
  dispatch: AppDispatch,
): Promise<boolean> {
  const result = await deleteEventScheduleApi({ idscheduled: id });
  void dispatch(fetchSchedule({ idUser: keys.idUser, token: keys.token }));
  return isAcceptedReply(result);
}
