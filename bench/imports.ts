// Walks the app's static imports (not `import()`) from index.ts as the web build resolves them
// (`.web` files first) and prints each package reached with the shortest chain of app files that
// brings it in: what the start scripts hold and why. `npx tsx bench/imports.ts [word]` keeps only
// the packages and app files whose name holds the word.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
// As Metro tries them: for each extension in turn, the web file first. So `index.ts` wins over
// `index.web.tsx`.
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'].flatMap((e) => [`.web.${e}`, `.${e}`]);

/** Module names a file imports statically; comments are dropped first. */
export function staticImports(code: string): string[] {
  const text = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const names: string[] = [];
  const patterns = [
    /^\s*import\s+(?!type\s)(?:[\w*{}\s,$]+\s+from\s+)?['"]([^'"]+)['"]/gm,
    /^\s*export\s+(?!type\s)(?:\*|\{[^}]*\}|\*\s+as\s+\w+)\s+from\s+['"]([^'"]+)['"]/gm,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const m of text.matchAll(pattern)) names.push(m[1]);
  return names;
}

/** The package a bare module name belongs to. */
export function packageOf(name: string): string {
  const parts = name.split('/');
  return name.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function resolveFile(base: string): string | undefined {
  for (const candidate of [base, ...EXTENSIONS.map((e) => base + e)]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  for (const e of EXTENSIONS) {
    const index = join(base, `index${e}`);
    if (existsSync(index)) return index;
  }
  return undefined;
}

type Node = { file: string; via?: Node };

export function walk(entry: string) {
  const seen = new Map<string, Node>();
  const packages = new Map<string, Node>();
  const queue: Node[] = [{ file: entry }];
  seen.set(entry, queue[0]);
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const name of staticImports(readFileSync(node.file, 'utf8'))) {
      let target: string | undefined;
      if (name.startsWith('@/')) target = resolveFile(join(ROOT, 'src', name.slice(2)));
      else if (name.startsWith('.')) target = resolveFile(resolve(dirname(node.file), name));
      else {
        const pkg = packageOf(name);
        if (!packages.has(pkg)) packages.set(pkg, node);
        continue;
      }
      if (!target || seen.has(target) || /\.(png|jpg|ttf|otf|json|wasm|mp3|mp4)$/.test(target))
        continue;
      const next = { file: target, via: node };
      seen.set(target, next);
      queue.push(next);
    }
  }
  return { files: seen, packages };
}

const chain = (node: Node | undefined): string[] =>
  node ? [...chain(node.via), relative(ROOT, node.file)] : [];

function main() {
  const word = process.argv[2] ?? '';
  const { files, packages } = walk(join(ROOT, 'index.ts'));
  console.log(
    `${files.size} app files and ${packages.size} packages on the static road from index.ts`,
  );
  for (const [pkg, node] of [...packages].sort()) {
    if (!pkg.includes(word)) continue;
    console.log(`${pkg}\n    ${chain(node).join('\n    ')}`);
  }
  if (word) {
    for (const [file, node] of files) {
      if (relative(ROOT, file).includes(word)) console.log(`\n${chain(node).join('\n  -> ')}`);
    }
  }
}

if (require.main === module) main();
