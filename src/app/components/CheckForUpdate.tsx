import type { UpdateProgress } from '@/platform/updates';

import { ModalUpdate } from './ModalUpdate';

type Props = { progress: UpdateProgress | null; showModalUpdate: boolean | undefined };

// Hands the latest progress and visibility on to the modal; until the update check has said
// anything there is no modal to set up.
export function CheckForUpdate({ progress, showModalUpdate }: Props) {
  if (showModalUpdate === undefined && !progress) return null;
  return <ModalUpdate progress={progress} visibleModalUpdate={!!showModalUpdate} />;
}
