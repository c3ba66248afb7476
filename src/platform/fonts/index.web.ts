import { Asset } from 'expo-asset';

import type { FontSource } from './index';

export type { FontSource } from './index';

type FaceLike = { load(): Promise<unknown> };
type PageFonts = { add(face: FaceLike): unknown };
type FaceConstructor = new (family: string, source: string) => FaceLike;

/**
 * In a browser each font becomes a face of the page's font set, and its file is fetched at once:
 * a face declared in a style sheet would be fetched only once text is drawn with it, after the
 * start script has run.
 */
export async function loadFonts(
  fonts: Record<string, FontSource>,
  waitFor: readonly string[],
  onLateFailure: (error: unknown) => void,
): Promise<void> {
  const scope = globalThis as { document?: { fonts?: PageFonts }; FontFace?: FaceConstructor };
  const page = scope.document?.fonts;
  const Face = scope.FontFace;
  if (!page || !Face) return;
  const loads = Object.entries(fonts).map(([family, source]) => {
    const face = new Face(family, `url("${Asset.fromModule(source).uri}")`);
    page.add(face);
    return { family, loaded: face.load() };
  });
  for (const { family, loaded } of loads) {
    if (!waitFor.includes(family)) loaded.catch(onLateFailure);
  }
  await Promise.all(loads.filter(({ family }) => waitFor.includes(family)).map((l) => l.loaded));
}
