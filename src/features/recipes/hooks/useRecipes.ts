import { useAppSelector } from '@/core/store';

import { recipesOfSlice } from '../readers';
import type { RecipesReply } from '../types';

/** The store's last recipe payload, or null before the first one. */
export function useRecipesReply(): RecipesReply | null {
  const value = useAppSelector((state) => state.recipes.recipes);
  return recipesOfSlice(value);
}
