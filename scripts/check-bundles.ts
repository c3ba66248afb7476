// Each bundle holds only its platform's code: the phone bundles (Android, iOS) no web-only
// module (react-dom, a `.web` file) and no development tool or unused session replay; the web
// bundle no module that only the phone implementations of `src/platform` use.
// `npx tsx scripts/check-bundles.ts OUT_DIR` reads the source maps of `expo export --source-maps`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { importedPackages } from './check-deps';

const ROOT = resolve(__dirname, '..');

/** What a phone bundle must never hold. */
export const NOT_ON_THE_PHONE: { name: string; test: (source: string) => boolean }[] = [
  { name: 'react-dom', test: (s) => s.includes('node_modules/react-dom/') },
  // The app's browser stand-ins (a library may name its own web files explicitly).
  {
    name: 'a .web file',
    test: (s) => !s.includes('node_modules/') && /\.web\.[cm]?[jt]sx?$/.test(s),
  },
  { name: 'react-native-web', test: (s) => s.includes('node_modules/react-native-web/') },
  { name: 'the development inspector', test: (s) => s.includes('node_modules/reactotron-') },
  { name: 'session replay', test: (s) => /node_modules\/@sentry(-internal)?\/replay/.test(s) },
];

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'node_modules' && !name.startsWith('.')) sourceFiles(path, out);
    } else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

// A package with code of its own for Android or iOS.
function hasNativeCode(root: string, name: string): boolean {
  const dir = join(root, 'node_modules', name);
  return ['android', 'ios', 'expo-module.config.json'].some((part) => existsSync(join(dir, part)));
}

/**
 * Native packages that only the phone files of `src/platform` import (`index.ts`, not `.web`):
 * the web build has its own stand-ins for them.
 */
export function phoneOnlyPackages(root = ROOT): string[] {
  const phone = new Set<string>();
  const elsewhere = new Set<string>();
  // The app's entry is shared by every bundle.
  for (const file of [...sourceFiles(join(root, 'src')), join(root, 'index.ts')]) {
    const isPhoneFile = /src\/platform\/[^/]+\/index\.tsx?$/.test(file);
    if (/jestMock\.tsx?$/.test(file)) continue;
    for (const name of importedPackages(readFileSync(file, 'utf8'))) {
      (isPhoneFile ? phone : elsewhere).add(name);
    }
  }
  return [...phone].filter((name) => !elsewhere.has(name) && hasNativeCode(root, name)).sort();
}

/** The source files a platform's bundles were made of, from their source maps. */
export function bundleSources(outDir: string, platform: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) throw new Error(`no ${platform} bundle in ${outDir}`);
  const maps = readdirSync(dir).filter((name) => name.endsWith('.map'));
  if (maps.length === 0)
    throw new Error(`no source map for ${platform} (export with --source-maps)`);
  return maps.flatMap((name) => {
    const map = JSON.parse(readFileSync(join(dir, name), 'utf8')) as { sources?: string[] };
    return map.sources ?? [];
  });
}

export function bundleProblems(platform: string, sources: string[]): string[] {
  if (platform === 'web') {
    return phoneOnlyPackages()
      .filter((name) => sources.some((s) => s.includes(`node_modules/${name}/`)))
      .map((name) => `web bundle holds the phone-only ${name}`);
  }
  return NOT_ON_THE_PHONE.filter(({ test }) => sources.some(test)).map(
    ({ name, test }) => `${platform} bundle holds ${name}: ${sources.find(test)}`,
  );
}

if (require.main === module) {
  const outDir = process.argv[2];
  const platforms = process.argv.slice(3);
  if (!outDir || platforms.length === 0) {
    console.error('usage: tsx scripts/check-bundles.ts OUT_DIR android|ios|web ...');
    process.exit(2);
  }
  const problems = platforms.flatMap((p) => bundleProblems(p, bundleSources(outDir, p)));
  for (const problem of problems) console.error(problem);
  if (problems.length) process.exit(1);
  console.log(`bundles: ${platforms.join(', ')} hold only their own platform's modules`);
}
