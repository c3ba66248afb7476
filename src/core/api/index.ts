export * from './userApi';
export { sendDebugInformation } from './debugApi';
export type * from './types';
export { readRefreshFields, readSignInUser } from './userReplies';
