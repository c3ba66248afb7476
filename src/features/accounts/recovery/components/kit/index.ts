// The kit pieces the recovery screens draw with; stand-ins until the UI kit's own land.
export { Header } from './Header';
export { InputText } from './InputText';
export { InputCountryPicker, type Country } from './InputCountryPicker';
export { InputCode } from './InputCode';
export { DeviceIcon } from './DeviceIcon';
