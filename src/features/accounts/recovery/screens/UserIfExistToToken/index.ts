export { UserIfExistToToken } from './UserIfExistToToken';
export { UserIfExistToTokenContainer } from './UserIfExistToTokenContainer';
