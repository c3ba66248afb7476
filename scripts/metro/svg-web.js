// react-native-svg for the app's own files in a browser (see standIns.js): its elements, as the
// library's web entry exports them. That entry also brings the XML and URI loaders (with their
// tag table), which the app never uses and tree shaking keeps through the entry's `export *`.
export * from 'react-native-svg/lib/module/elements.web';
export { default } from 'react-native-svg/lib/module/elements.web';
