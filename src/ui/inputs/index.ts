export { InputText } from './InputText';
export type { InputTextProps } from './InputText';
export { InputCode, CODE_LENGTH } from './InputCode';
export type { InputCodeProps } from './InputCode';
export { InputCountryPicker } from './InputCountryPicker';
export type { Country, CountryCode, InputCountryPickerProps } from './InputCountryPicker';
