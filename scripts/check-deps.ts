// Dependencies against the code: every declared package is imported, required, mocked, named as a
// config plugin or preset, or run by a script; every package the code imports is declared.
// `npx tsx scripts/check-deps.ts` prints both lists and fails when either is not empty.
import { builtinModules } from 'node:module';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/**
 * Taken from this script's own directory, so the check gives the same answer from any working
 * directory.
 */
const ROOT = resolve(__dirname, '..');
const SOURCE_DIRS = ['src', 'scripts', 'local-api', 'bench', 'e2e'];
/**
 * Matched on the bare name at every depth, so src/a/fixtures is skipped just like a top-level
 * fixtures.
 */
const SKIP_DIRS = new Set(['node_modules', 'dist', '.out', 'android', 'ios', 'fixtures']);
const SOURCE_FILE = /\.(ts|tsx|js|cjs|mjs)$/;

/** Needed with no import of their own; each says why. */
export const NEEDED_WITHOUT_IMPORT: Record<string, string> = {
  'react-dom': 'the web build (react-native-web renders through it)',
  'react-native-web': 'the web build',
  '@expo/metro-runtime': 'the web build (Metro runtime)',
  'expo-asset': 'bundled assets (expo-font and expo-image resolve through it)',
  'expo-constants': 'build settings in extra (read through expo-constants by expo)',
  '@types/jest': 'test types (tsconfig types)',
  '@types/react': 'React types',
  'react-test-renderer': 'renderer of @testing-library/react-native',
  'babel-plugin-transform-remove-console': 'babel plugin for release builds (babel.config.js)',
  'eslint-config-prettier': 'used by eslint-plugin-prettier/recommended',
  '@react-native/jest-preset': 'jest preset under jest-expo',
  'react-native-screens': 'native screens of @react-navigation/native-stack',
  typescript: 'tsc',
  prettier: 'formatting (eslint-plugin-prettier)',
};

type Manifest = {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  scripts?: Record<string, string>;
};

/**
 * Appends to the caller's array, which lets checkDependencies gather several directories into one
 * list. A missing directory adds nothing.
 */
function walk(dir: string, out: string[]): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    if (SKIP_DIRS.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (SOURCE_FILE.test(name)) out.push(path);
  }
}

/** The package a module specifier names, or null for relative, aliased and built-in ones. */
export function packageOf(specifier: string): string | null {
  // The second pattern admits no space or colon, so 'Em Casa' and 'node:path' both end here as
  // null.
  if (/^[./]|^@\//.test(specifier) || !/^[@a-z0-9][\w.\-/@]*$/i.test(specifier)) return null;
  const bare = specifier.replace(/^node:/, '');
  // Looks up the first segment alone: 'fs/promises' is found as 'fs'.
  if (specifier.startsWith('node:') || builtinModules.includes(bare.split('/')[0])) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Group 1 is the quoted specifier. This searches plain text without parsing, so an import written
 * inside a comment or string counts too. Type-only imports match through their from clause, and
 * matchAll throws without the g flag.
 */
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire(?:\.resolve)?\s*\(\s*|\bjest\.(?:mock|requireActual|requireMock)\s*\(\s*)['"]([^'"]+)['"]/g;

/** Packages a source text imports, requires or mocks. */
export function importedPackages(text: string): Set<string> {
  const found = new Set<string>();
  for (const match of text.matchAll(SPECIFIER)) {
    const name = packageOf(match[1]);
    if (name) found.add(name);
  }
  return found;
}

/** Declared packages named in a text as a quoted string (config plugins, presets). */
function namedPackages(text: string, declared: string[]): Set<string> {
  // The quotes on both sides make the match exact: 'expo-font' in a text does not count as 'expo'.
  return new Set(
    declared.filter((name) => text.includes(`'${name}'`) || text.includes(`"${name}"`)),
  );
}

/**
 * Maps each command to the declared package that provides it, read from the installed manifests. A
 * package absent from node_modules gives no commands; if two offer the same command, the later
 * declared one wins.
 */
function binaries(declared: string[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const name of declared) {
    const file = join(ROOT, 'node_modules', name, 'package.json');
    if (!existsSync(file)) continue;
    const { bin } = JSON.parse(readFileSync(file, 'utf8')) as {
      bin?: string | Record<string, string>;
    };
    if (typeof bin === 'string') out.set(name.split('/').pop() as string, name);
    else for (const command of Object.keys(bin ?? {})) out.set(command, name);
  }
  return out;
}

export function checkDependencies(): { unused: string[]; undeclared: string[] } {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as Manifest;
  const declared = [
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
  ];
  const files: string[] = [];
  for (const dir of SOURCE_DIRS) walk(join(ROOT, dir), files);
  for (const name of readdirSync(ROOT)) if (SOURCE_FILE.test(name)) files.push(join(ROOT, name));

  const used = new Set<string>();
  const undeclared = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const name of importedPackages(text)) {
      used.add(name);
      // The file is part of the entry, so a package is reported once for each file that imports
      // it.
      if (!declared.includes(name)) undeclared.add(`${name} (${relative(ROOT, file)})`);
    }
    // Config files name plugins and presets by package; asset builders read package files.
    if (!file.startsWith(join(ROOT, 'src')))
      for (const n of namedPackages(text, declared)) used.add(n);
    for (const name of declared) {
      const asPath = name
        .split('/')
        .map((part) => `'${part}'`)
        .join(', ');
      if (text.includes(`'node_modules', ${asPath}`)) used.add(name);
    }
  }
  const commands = binaries(declared);
  for (const script of Object.values(manifest.scripts ?? {})) {
    // Shell separators and quotes split too, so 'tsc && jest' gives tsc and jest, each tried first
    // as a package name and then as a command.
    for (const word of script.split(/[\s"&|;()]+/)) {
      if (declared.includes(word)) used.add(word);
      else if (commands.has(word)) used.add(commands.get(word) as string);
    }
  }
  // Type packages go with the package they describe.
  const typed = (name: string) => name.replace(/^@types\//, '').replace(/^(.+)__(.+)$/, '@$1/$2');
  const isUsed = (name: string) =>
    used.has(name) || (name.startsWith('@types/') && used.has(typed(name)));
  const unused = declared.filter((name) => !isUsed(name) && !(name in NEEDED_WITHOUT_IMPORT));
  return { unused, undeclared: [...undeclared].sort() };
}

// Importing this module, as the test does, runs no check; a direct run prints the lists and sets
// the exit code.
if (require.main === module) {
  const { unused, undeclared } = checkDependencies();
  if (unused.length) console.error(`declared and never used: ${unused.join(', ')}`);
  if (undeclared.length) console.error(`used and not declared:\n  ${undeclared.join('\n  ')}`);
  if (unused.length || undeclared.length) process.exit(1);
  console.log('dependencies: every declared package is used and every used one is declared');
}
