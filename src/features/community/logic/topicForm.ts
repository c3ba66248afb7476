// Rules of the new topic form, apart from the screen.

export const MAX_CATEGORIES = 3;
export const LIMIT_MESSAGE_MS = 3000;
export const TOPIC_PHOTOS = { limit: 3, maxWidth: 750, maxHeight: 1000, compress: 0.8 } as const;

export type CategoryChoice = { selected: string[]; taken: boolean; overLimit: boolean };

/** A chip switched on or off: at most three on, in the order chosen. */
export function chooseCategory(selected: string[], id: string, on: boolean): CategoryChoice {
  if (!on) return { selected: selected.filter((x) => x !== id), taken: false, overLimit: false };
  if (selected.includes(id)) return { selected, taken: true, overLimit: false };
  if (selected.length >= MAX_CATEGORIES) return { selected, taken: false, overLimit: true };
  return { selected: [...selected, id], taken: true, overLimit: false };
}

/** The errors of the form, in the order they are shown. */
export function topicFormErrors(title: string, message: string, categories: string[]): string[] {
  const errors: string[] = [];
  if (categories.length === 0) errors.push('Precisa ser selecionada ao menos 1 categoria');
  if (title.trim() === '') errors.push('Precisa do nome do tópico');
  if (message.trim() === '') errors.push('Precisa de uma mensagem');
  return errors;
}
