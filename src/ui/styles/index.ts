export { globalStyles } from './globalStyles';
export type { GlobalStyleName } from './globalStyles';
export { normalize } from './normalize';
