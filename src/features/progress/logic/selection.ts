/** The grid's choice: the chosen photos (at most two) and which is before and which after. */
export type Selection = {
  selected: Record<string, true>;
  antes: string | null;
  depois: string | null;
};

export const emptySelection = (): Selection => ({ selected: {}, antes: null, depois: null });

/**
 * A touch on a photo: a chosen one is unchosen and frees its role; another takes the free
 * role, the before role first; with both roles taken the touch changes nothing.
 */
export function selectImage(state: Selection, idImage: string): Selection {
  if (state.selected[idImage]) {
    const { [idImage]: _gone, ...selected } = state.selected;
    return {
      selected,
      antes: state.antes && selected[state.antes] ? state.antes : null,
      depois: state.depois && selected[state.depois] ? state.depois : null,
    };
  }
  if (state.antes && state.depois) return state;
  const selected: Record<string, true> = { ...state.selected, [idImage]: true };
  return state.antes
    ? { ...state, selected, depois: idImage }
    : { ...state, selected, antes: idImage };
}

/** The choice without photos that have left the list. */
export function keepListed(state: Selection, ids: ReadonlySet<string>): Selection {
  let next = state;
  for (const id of Object.keys(state.selected)) if (!ids.has(id)) next = selectImage(next, id);
  return next;
}

export type ShareChoice =
  { kind: 'hint' } | { kind: 'share'; imageBefore: string; imageAfter: string };

/** The share button: both roles chosen and both photos still listed, else the hint. */
export function shareChoice(state: Selection, ids: ReadonlySet<string>): ShareChoice {
  const { antes, depois } = state;
  if (antes && depois && ids.has(antes) && ids.has(depois)) {
    return { kind: 'share', imageBefore: antes, imageAfter: depois };
  }
  return { kind: 'hint' };
}
