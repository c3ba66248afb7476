export * from './userApi';
export { sendDebugInformation } from './debugApi';
export type * from './types';
