export { leaveTo, useLeaveTo, type LeaveContainer } from './leaveTo';
export { replaceRoot, resetToSplash, rootOf, type AnyNavigation } from './root';
