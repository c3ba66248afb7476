import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/core/utils';

/**
 * False for a screen's first frame, true from the next: what is off screen or hidden at first
 * (the rows below the fold, a header that shows on scroll) mounts after the first frame is
 * drawn, so that frame comes sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
