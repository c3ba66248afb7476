export { cepMask, cnpjMask, cpfMask, dateMask, phoneMask, rgMask } from './masks';
export type { Mask } from './masks';
export { isBrazilianPhone, isCnpj, isCpf, isCpfOrCnpj } from './brazil';
export { formatBrazilianPhoneTyping } from './phoneTyping';
export {
  DateToEN,
  DateToPTBR,
  EncodedBase64Image,
  GenerateCodeNumber,
  GetWindowSize,
  formatTimeLapsePublished,
} from './sharedFunctions';
