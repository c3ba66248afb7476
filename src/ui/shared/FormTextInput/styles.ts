// Draws with the grey box and input of AuthTextInput.
export { styles } from '../AuthTextInput/styles';
