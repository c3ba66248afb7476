export * from './actionTypes';
export { storeConfig, type AppStore, type AppDispatch, type AppGetState } from './storeConfig';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './actions/messageActions';
export { resetPersonState } from './actions/personActions';
export type { UserState } from './reducers/user';
export * from './actions/userActions';
