import { isRecord } from '@/core/utils/records';

import type { RecipeCategory, RecipeChoice, RecipeRecord, RecipesReply } from './types';

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const optText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

function readCategory(value: unknown): RecipeCategory | null {
  if (!isRecord(value) || !isId(value._id)) return null;
  const name = typeof value.name === 'string' ? value.name : '';
  const out: RecipeCategory = { _id: value._id, name };
  if (typeof value.slug === 'string') out.slug = value.slug;
  if (typeof value.type === 'string') out.type = value.type;
  return out;
}

function readChoice(value: unknown): RecipeChoice | null {
  if (!isRecord(value) || !isId(value._id) || typeof value.name !== 'string') return null;
  return { _id: value._id, name: value.name };
}

const TEXT_FIELDS = ['slug', 'thumbnail_url', 'difficulty', 'time', 'portions'] as const;
const OPTIONAL_TEXT_FIELDS = ['content', 'ingredients', 'doing'] as const;

/**
 * A recipe, or null when the value is not one: an id and a title are needed, the shown texts
 * must be texts. A server number id is kept as its text, as the stored row keeps it.
 */
export function readRecipe(value: unknown): RecipeRecord | null {
  if (!isRecord(value) || !isId(value._id) || typeof value.title !== 'string') return null;
  for (const field of TEXT_FIELDS) {
    if (value[field] !== undefined && value[field] !== null && typeof value[field] !== 'string') {
      return null;
    }
  }
  for (const field of OPTIONAL_TEXT_FIELDS) if (!optText(value[field])) return null;
  const categories = Array.isArray(value.categories)
    ? value.categories.map(readCategory).filter((c): c is RecipeCategory => c !== null)
    : [];
  return { ...value, _id: String(value._id), title: value.title, categories } as RecipeRecord;
}

function readList<T>(value: unknown, read: (v: unknown) => T | null): T[] {
  return Array.isArray(value) ? value.map(read).filter((v): v is T => v !== null) : [];
}

/** The list payload, or null when it is not one (no list of posts). Bad entries are dropped. */
export function readRecipesReply(value: unknown): RecipesReply | null {
  if (!isRecord(value) || !Array.isArray(value.posts)) return null;
  const reply: RecipesReply = {
    posts: readList(value.posts, readRecipe),
    horarios: readList(value.horarios, readChoice),
    categories: readList(value.categories, readChoice),
  };
  const hour = value.recipesHour;
  if (isRecord(hour) && typeof hour.name === 'string' && Array.isArray(hour.recipes)) {
    reply.recipesHour = { name: hour.name, recipes: readList(hour.recipes, readRecipe) };
  }
  return reply;
}

/**
 * What the screens read of the store's slice: a reply, or null before the first one (the
 * slice starts as an empty list). Only the thunks write it, with replies already read.
 */
export function recipesOfSlice(value: unknown): RecipesReply | null {
  return isRecord(value) && Array.isArray(value.posts) ? (value as RecipesReply) : null;
}
