import { IS_DEVELOPMENT } from '@/core/config';
import type { AppDispatch } from '@/core/store';

import { saveSchedule } from './actions';
import type { ScheduleRequest } from './types';

/**
 * Development builds only: lets a browser test save a workout day through the store, the way
 * the completion screen does.
 */
export function exposeScheduleTestHook(dispatch: AppDispatch): void {
  if (!IS_DEVELOPMENT || typeof globalThis === 'undefined') return;
  (globalThis as { __kovraSchedule?: unknown }).__kovraSchedule = {
    saveSchedule: (request: ScheduleRequest) => dispatch(saveSchedule(request)),
  };
}
