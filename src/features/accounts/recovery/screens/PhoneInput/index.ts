export { PhoneInput } from './PhoneInput';
export { PhoneInputContainer } from './PhoneInputContainer';
