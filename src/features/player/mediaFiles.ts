import { ensureCached, type MediaCache, mediaCachePath } from '@/ui/media';

type WithMedia = { videoUrl?: string | null; audioUrl?: string | null };

export type MediaPlacer = {
  // The local video path of the exercise, or '' when it has no video.
  checkVideoDownload(record: WithMedia): Promise<string>;
  // The local voice-file path of the exercise, or null when it has none.
  checkAudioDownload(record: WithMedia): Promise<string | null>;
};

export function createMediaPlacer(
  cache: Pick<MediaCache, 'ensureCached' | 'mediaCachePath'>,
): MediaPlacer {
  // The path is given even when the download failed (offline), so a later run finds the file
  // if it arrives then.
  async function place(url: string | null | undefined, kind: 'video' | 'audio') {
    if (typeof url !== 'string' || url === '') return null;
    const cached = await cache.ensureCached(url, kind);
    if (cached) return cached;
    try {
      return await cache.mediaCachePath(url, kind);
    } catch {
      return null;
    }
  }
  return {
    checkVideoDownload: async (record) => (await place(record.videoUrl, 'video')) ?? '',
    checkAudioDownload: (record) => place(record.audioUrl, 'audio'),
  };
}

const placer = createMediaPlacer({ ensureCached, mediaCachePath });
// One name per export: the web build's tree shaking does not follow names bound by a pattern.
export const checkVideoDownload = placer.checkVideoDownload;
export const checkAudioDownload = placer.checkAudioDownload;
