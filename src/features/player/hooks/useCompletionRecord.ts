import { useEffect, useRef, useState } from 'react';

import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog } from '@/core/utils';
import type { ScheduleRequest } from '@/features/calendar';
import type { TrainingContextValue } from '@/features/catalogue';

import { buildCompletedRequest, durationText } from '../logic/completionRequests';
import { finishKey, recordOnce, takePlannedId } from '../logic/recordOnce';

export type CompletionDeps = {
  onSaveSchedule(request: ScheduleRequest): void;
  checkCompleted(
    days: TrainingContextValue['allDaysScheme'],
    day: number,
    workoutId: string,
  ): Promise<boolean>;
  newId(): string;
  now(): Date;
};

type Training = Pick<
  TrainingContextValue,
  | 'workout'
  | 'dayEntity'
  | 'allDaysScheme'
  | 'currentDay'
  | 'warmingUp'
  | 'idscheduled'
  | 'startAt'
  | 'endAt'
  | 'handleEndAt'
  | 'handleComecouTreino'
>;

type User = { id?: string | number; token?: string } | null | undefined;

const durationOf = (request: ScheduleRequest) => {
  const value = request.adicionalInfo?.duracao;
  return typeof value === 'string' ? value : '';
};

/**
 * Records the finished day once, when the screen first mounts, and gives the duration text and
 * the record (null until the completion check has answered). Later renders and mounts of the
 * same finished play get the same record and send nothing.
 */
export function useCompletionRecord(training: Training | null, user: User, deps: CompletionDeps) {
  const [duracao, setDuracao] = useState('');
  const [record, setRecord] = useState<ScheduleRequest | null>(null);
  const first = useRef({ training, user, deps });
  const guard = useReplyGuard();

  useEffect(() => {
    const { training: t, user: u, deps: d } = first.current;
    const workout = t?.workout;
    const day = t?.dayEntity;
    // Reached without a played day (a stale link, a reload): there is nothing to record.
    if (!t || !workout || !day || !t.startAt || !u) return;
    const ticket = guard.begin();
    const key = finishKey(u.id, workout._id, day._id, t.startAt);
    const made = recordOnce(key, async () => {
      const ended =
        t.endAt && new Date(t.endAt) >= new Date(t.startAt!) ? new Date(t.endAt) : d.now();
      t.handleEndAt(ended);
      const text = durationText(t.startAt, ended);
      if (ticket.isAlive()) setDuracao(text);
      t.handleComecouTreino(false);
      const isWorkoutCompleted = await d
        .checkCompleted(t.allDaysScheme ?? [], t.currentDay, workout._id)
        .catch((error: unknown) => {
          consoleLog('completion check failed', String(error));
          return false;
        });
      // Builds the request and hands it on; the share record follows below.
      const saveWorkoutDatabase = (duracao: string) => {
        const request = buildCompletedRequest({
          user: u,
          workout,
          dayEntity: day,
          currentDay: t.currentDay,
          warmingUp: t.warmingUp,
          idscheduled: takePlannedId(t.idscheduled),
          isWorkoutCompleted,
          duracao,
          now: d.now(),
          newId: d.newId,
        });
        d.onSaveSchedule(request);
        return request;
      };
      return saveWorkoutDatabase(text);
    });
    // The share record of the finished day, kept by the screen.
    void made.then(
      (request) => {
        if (!ticket.isAlive()) return;
        setDuracao(durationOf(request));
        setRecord(request);
      },
      (error: unknown) => consoleLog('completion record failed', String(error)),
    );
  }, [guard]);

  return { duracao, record };
}
