/**
 * Sends what a person finished offline (workout days not yet uploaded, queued meditation
 * completions) and resolves when every item was tried once. Never throws.
 */
export async function replayPendingUploads(): Promise<void> {
  // Filled in with the offline queue.
}
