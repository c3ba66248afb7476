export { ModalEditName, ModalEditNickname, ModalEditPassword } from './EditModals';
export { ModalDeleteAccount } from './ModalDeleteAccount';
export {
  SheetAddress,
  SheetBirthDayChoose,
  SheetLevel,
  SheetMeasure,
  SheetPhoneInput,
} from './Sheets';
export type { FormDataInput, SheetHandle } from './types';
