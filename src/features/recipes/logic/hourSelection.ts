// The selection of the hour: the recipes of the meal time the clock is in. The server sends
// its own; the app builds the same from its stored copy when the server cannot be reached.
// No app imports here: the local API uses this module too.
import type { RecipeChoice, RecipeRecord, RecipesHour } from '../types';

const DAY = 24 * 60;
const SELECTION_SIZE = 10;

export type MealWindow = { choice: RecipeChoice; start: number; end: number };

// "Almoço - 11h às 14h30": the first two times after the first "-", in minutes of the day.
export function mealWindow(choice: RecipeChoice): MealWindow | null {
  const dash = choice.name.indexOf('-');
  if (dash === -1) return null;
  const times = [...choice.name.slice(dash + 1).matchAll(/(\d{1,2})\s*(?:h|:)\s*(\d{2})?/g)];
  if (times.length < 2) return null;
  const [start, end] = times.slice(0, 2).map(([, h, m]) => Number(h) * 60 + Number(m ?? 0));
  if (start > DAY || end > DAY || start === end) return null;
  return { choice, start: start % DAY, end: end % DAY };
}

const holds = ({ start, end }: MealWindow, minute: number) =>
  start < end ? minute >= start && minute < end : minute >= start || minute < end;

/** The meal time that holds `minute` (0–1439), else the next one to start; null for none. */
export function mealTimeAt(horarios: readonly RecipeChoice[], minute: number): RecipeChoice | null {
  const windows = horarios.map(mealWindow).filter((w): w is MealWindow => w !== null);
  const now = windows.find((w) => holds(w, minute));
  if (now) return now.choice;
  let next: MealWindow | null = null;
  let wait = DAY;
  for (const w of windows) {
    const until = (w.start - minute + DAY) % DAY;
    if (until < wait) [next, wait] = [w, until];
  }
  return next?.choice ?? null;
}

/** The meal-time label shown to people: the name cut before its first "-". */
export const mealLabel = (name: string) => name.split('-')[0].trim();

export function selectionOfTheHour(
  posts: readonly RecipeRecord[],
  horarios: readonly RecipeChoice[],
  minute: number,
): RecipesHour | undefined {
  const meal = mealTimeAt(horarios, minute);
  if (!meal) return undefined;
  const id = String(meal._id);
  const recipes = posts
    .filter((post) => post.categories.some((c) => c.type === 'date' && String(c._id) === id))
    .slice(0, SELECTION_SIZE);
  return recipes.length > 0 ? { name: `Para agora: ${mealLabel(meal.name)}`, recipes } : undefined;
}

export const minuteOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();
