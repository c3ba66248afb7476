import { useCallback, useEffect, useState } from 'react';

import { getLocalDatabase } from '@/core/database';
import { useReplyGuard } from '@/core/replyGuard';
import { useAppSelector } from '@/core/store';
import { consoleLog } from '@/core/utils';

import { hasStartedProgramme, startedInHistory } from '../logic/scans';
import { uploadsAhead, uploadsWaiting } from './homeReadsAhead';
import { selectWorkoutsMap } from '../logic/selectors';

/**
 * Whether she started a programme, for the Home: `onStarted` runs each time one is found, and
 * the result is `true` while nothing has answered yet. The device's table answers, and so does
 * her history reply, which usually comes long before the database has opened.
 */
export function useStartedProgramme(onStarted: () => void): boolean {
  // A list fetched or a save ended may follow a new row; the loading flags alone do not.
  const entries = useAppSelector((s) => s.schedule.schedule);
  const saving = useAppSelector((s) => s.schedule.savingSchedule);
  const history = useAppSelector((s) => s.schedule.workoutHistory);
  // The published marks come with the catalogue: a scan before it landed would miss them.
  const catalogue = useAppSelector(selectWorkoutsMap);
  const [tableRead, setTableRead] = useState(false);
  const [foundInHistory, setFoundInHistory] = useState(false);
  const [uploads, setUploads] = useState<number | null>(() => uploadsAhead.take() ?? null);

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
    setTableRead(true);
  }, [scans, catalogue, onStarted]);
  useEffect(() => {
    // The scan sets state only after reading the database.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void scanTable();
  }, [entries, saving, scanTable]);

  // Days done on this device and not sent yet are only in the table: with any upload waiting
  // (read once, as the Home opens), a history without started programmes leaves the answer
  // to the table.
  const outbox = useReplyGuard();
  useEffect(() => {
    const ticket = outbox.begin();
    void uploadsWaiting().then((count) => {
      if (ticket.isCurrent()) setUploads(count);
    });
  }, [outbox]);

  const answer = startedInHistory(history, catalogue);
  useEffect(() => {
    if (!answer) return;
    onStarted();
    // Her programmes' tab and the end of the spinner come in one render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFoundInHistory(true);
  }, [answer, onStarted]);

  // A history without started programmes ends the spinner in the very render it lands in.
  const noneInHistory = answer === false && uploads === 0;
  return !(tableRead || foundInHistory || noneInHistory);
}
