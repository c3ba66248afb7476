import type { UpdateProgress } from '@/platform/updates';

import { ModalUpdate } from './ModalUpdate';

type Props = { progress: UpdateProgress | null; showModalUpdate: boolean | undefined };

// Hands the latest progress and visibility on to the modal.
export function CheckForUpdate({ progress, showModalUpdate }: Props) {
  return <ModalUpdate progress={progress} visibleModalUpdate={!!showModalUpdate} />;
}
