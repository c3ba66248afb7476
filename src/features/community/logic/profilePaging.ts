import { getStringShortcodeLocale } from '@/core/utils/text';

import type { ActivitiesPage } from '../api';
import type { ActivityRecord } from '../types';

export type ShownActivity = ActivityRecord & { label: string; activity: string };

export type ProfilePaging = {
  shown: ShownActivity[];
  lastPage: number;
  totalPages: number;
  /** Off after an error reply, or once the last page is in. */
  showMore: boolean;
};

export const INITIAL_PROFILE_PAGING: ProfilePaging = {
  shown: [],
  lastPage: 0,
  totalPages: 1,
  showMore: true,
};

const dayOf = (info: string): number | string | null => {
  try {
    const parsed: unknown = JSON.parse(info);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const day = (parsed as { day?: unknown }).day;
      if (typeof day === 'number' || (typeof day === 'string' && day !== '')) return day;
    }
  } catch {
    // not JSON: no day to show
  }
  return null;
};

/** The grid's texts: the workout in the app's language, and its day. */
export function toShownActivity(record: ActivityRecord, locale: string): ShownActivity {
  const day = record.workoutdays_idworkoutsdays[0]?.name;
  const fromInfo = dayOf(record.adicional_info);
  return {
    ...record,
    label: getStringShortcodeLocale(record.workouts_idworkouts[0]?.name ?? '', locale),
    activity: day ? day : fromInfo !== null ? `Dia ${fromInfo}` : '',
  };
}

/**
 * A page's answer added to the grid. Pages count from 1, and the grid goes on while the last
 * page in is below the page count, so the last page is loaded too.
 */
export function applyProfilePage(
  state: ProfilePaging,
  reply: ActivitiesPage | null,
  askedPage: number,
  locale: string,
): ProfilePaging {
  if (!reply) return state;
  if (reply.error || !reply.success) return { ...state, showMore: false };
  const lastPage = reply.page ?? askedPage;
  const totalPages = reply.totalPages ?? state.totalPages;
  return {
    shown: [...state.shown, ...reply.activities.map((r) => toShownActivity(r, locale))],
    lastPage,
    totalPages,
    showMore: lastPage < totalPages,
  };
}

export const canLoadMoreProfile = (state: ProfilePaging) =>
  state.showMore && state.lastPage < state.totalPages;
