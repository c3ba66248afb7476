// The transform parser of react-native-svg's native elements, in a browser (see standIns.js):
// there the elements hand transforms to the page as written, and nothing calls the parser.
export function parse() {
  throw new Error("react-native-svg's transform parser is left out of the browser build");
}
