import { ensureCached, mediaCachePath } from '@/ui/media';

type WithMedia = { videoUrl?: string | null; audioUrl?: string | null };

// Where an exercise's file lives once placed in the cache; the path is given even when the
// download failed (offline), so a later run finds the file if it arrives then.
async function place(url: string | null | undefined, kind: 'video' | 'audio') {
  if (typeof url !== 'string' || url === '') return null;
  const cached = await ensureCached(url, kind);
  if (cached) return cached;
  try {
    return await mediaCachePath(url, kind);
  } catch {
    return null;
  }
}

/** The local video path of the exercise, or '' when it has no video. */
export async function checkVideoDownload(record: WithMedia): Promise<string> {
  return (await place(record.videoUrl, 'video')) ?? '';
}

/** The local voice-file path of the exercise, or null when it has none. */
export async function checkAudioDownload(record: WithMedia): Promise<string | null> {
  return place(record.audioUrl, 'audio');
}
