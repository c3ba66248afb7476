export class DownloadFailed extends Error {
  constructor(reason: 'stalled' | 'incomplete' | 'not-media', detail: string) {
    super(`download ${reason}: ${detail}`);
    this.name = 'DownloadFailed';
  }
}

// A watchdog that aborts a transfer when no bytes came for `stallMs`.
export function stallGuard(stallMs: number | undefined, onStall: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    if (!stallMs) return;
    if (timer) clearTimeout(timer);
    timer = setTimeout(onStall, stallMs);
  };
  arm();
  return {
    kick: arm,
    stop() {
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
  };
}

/** A body is whole when the server named no length or the bytes match it. */
export const isWhole = (written: number, announced: number | null) =>
  announced === null || announced < 0 || written === announced;
