export { ForgotPassword } from './ForgotPassword';
export { ForgotPasswordContainer } from './ForgotPasswordContainer';
