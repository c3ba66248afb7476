// The catalogue's start-up work, apart from its screens: what the splash starts.
export { fetchWorkouts, loadCategoriesAhead } from './actions';
export { requestCatalogueListsAhead } from './api';
export { readHomeAhead } from './hooks/homeReadsAhead';
