// Settings of every web export (the browser tests' build and the benches). Tree shaking drops
// the exports no module uses (the bulk of several libraries that are imported through their
// index); the database worker stays a bundle of its own (scripts/babel-plugin-worker-url.js).
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const;
