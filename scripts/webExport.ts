import { execFileSync, type StdioOptions } from 'node:child_process';

// Settings of every web export (the browser tests' build and the benches). Tree shaking drops
// the exports no module uses (the bulk of several libraries that are imported through their
// index); the database worker stays a bundle of its own (scripts/babel-plugin-worker-url.js).
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const;

type WebExport = {
  projectRoot: string;
  outDir: string;
  sourceMaps?: boolean;
  stdio?: StdioOptions;
  /** Build settings on top of the development build's. */
  env?: Record<string, string>;
};

/** A development web export with the settings above, offline. */
export function exportWeb({ projectRoot, outDir, sourceMaps, stdio = 'ignore', env }: WebExport) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd: projectRoot,
    stdio,
    env: {
      ...process.env,
      ...WEB_EXPORT_ENV,
      EXPO_OFFLINE: '1',
      CI: '1',
      KOVRA_IS_DEVELOPMENT: 'true',
      ...env,
    },
  });
}
