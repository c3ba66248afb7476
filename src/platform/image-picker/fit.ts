// The largest size of the same shape that fits the box; a picture already inside it stays.
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  const factor = Math.min(1, maxWidth / width, maxHeight / height);
  if (factor === 1) return null;
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

// Avatars are kept at most this size.
export const MAX_PICTURE = { width: 800, height: 600 } as const;
