import { ActionTypes as T } from '../actionTypes';

/** Back to the initial state for the signed-in person's slices; the catalogue slices stay. */
export const resetPersonState = () => ({ type: T.RESET_PERSON_STATE });
