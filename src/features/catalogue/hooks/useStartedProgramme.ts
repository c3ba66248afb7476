import { useCallback, useEffect, useState } from 'react';

import { getLocalDatabase } from '@/core/database';
import { useReplyGuard } from '@/core/replyGuard';
import { useAppSelector } from '@/core/store';
import { readJson, STORAGE_KEYS } from '@/core/storage';
import { consoleLog } from '@/core/utils';

import { hasStartedProgramme, startedInHistory } from '../logic/scans';
import { selectWorkoutsMap } from '../logic/selectors';

// An unreadable outbox may hold some.
const uploadsWaiting = () =>
  readJson(STORAGE_KEYS.uploadDataMissing).then(
    (list) => (Array.isArray(list) ? list.length : 0),
    () => 1,
  );

/**
 * Whether she started a programme, for the Home: `onStarted` runs each time one is found, and
 * the result is `true` while nothing has answered yet. The device's table answers, and so does
 * her history reply, which usually comes long before the database has opened.
 */
export function useStartedProgramme(onStarted: () => void): boolean {
  // Any change of the slice (a list fetched, a save ended) may follow a new row.
  const schedule = useAppSelector((s) => s.schedule);
  const history = schedule.workoutHistory;
  // The published marks come with the catalogue: a scan before it landed would miss them.
  const catalogue = useAppSelector(selectWorkoutsMap);
  const [loading, setLoading] = useState(true);

  // A scan that ends after a sign-out began shows nothing: the tab content it would mount
  // would fetch and store lists into the next person's session.
  const scans = useReplyGuard();
  const scanTable = useCallback(async () => {
    const ticket = scans.begin();
    let found = false;
    try {
      found = await hasStartedProgramme(await getLocalDatabase(), catalogue);
    } catch (error) {
      consoleLog('started programme scan failed', error);
    }
    if (!ticket.isAlive()) return;
    if (found && ticket.isCurrent()) onStarted();
    setLoading(false);
  }, [scans, catalogue, onStarted]);
  useEffect(() => {
    // The scan sets state only after reading the database.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void scanTable();
  }, [schedule, scanTable]);

  // Days done on this device and not sent yet are only in the table: with any upload waiting,
  // a history without started programmes leaves the answer to the table.
  const answers = useReplyGuard();
  useEffect(() => {
    const answer = startedInHistory(history, catalogue);
    if (answer === null) return;
    const ticket = answers.begin();
    const settle = async () => {
      if (!answer && (await uploadsWaiting()) > 0) return;
      if (!ticket.isCurrent()) return;
      if (answer) onStarted();
      setLoading(false);
    };
    void settle();
  }, [answers, history, catalogue, onStarted]);

  return loading;
}
