export { PhoneConfirmInput } from './PhoneConfirmInput';
export { PhoneConfirmInputContainer } from './PhoneConfirmInputContainer';
