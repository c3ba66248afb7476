import { useMemo } from 'react';

import { useAppSelector } from '@/core/store';

import { readMeditationCatalogue } from '../api';
import type { MeditationCatalogue } from '../types';

/** The slice's catalogue, read through the catalogue reader. */
export function useCatalogue(): MeditationCatalogue | null {
  const raw = useAppSelector((s) => s.meditation.meditations);
  return useMemo(() => readMeditationCatalogue(raw), [raw]);
}
