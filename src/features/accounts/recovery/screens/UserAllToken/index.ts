export { UserAllToken } from './UserAllToken';
export { UserAllTokenContainer } from './UserAllTokenContainer';
