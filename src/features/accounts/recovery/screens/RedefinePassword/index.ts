export { RedefinePassword } from './RedefinePassword';
export { RedefinePasswordContainer } from './RedefinePasswordContainer';
