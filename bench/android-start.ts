// How much of the Android bundle runs at start: exports the phone bundle as plain JS, runs it in
// a Node VM with every native module stubbed, starts the root component as the phone does, and
// counts the module factories that ran against those the bundle defines. With inline requires a
// module runs when first used, so the count is what the start pays for.
// Run: npx tsx bench/android-start.ts
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { runInContext, createContext } from 'node:vm';

const ROOT = resolve(__dirname, '..');
const OUT = join(__dirname, '.out', 'android');

const BUILT_INS = [
  'Promise',
  'Date',
  'Math',
  'JSON',
  'Object',
  'Array',
  'String',
  'Number',
  'Boolean',
  'Symbol',
  'Error',
  'TypeError',
  'RangeError',
  'SyntaxError',
  'ReferenceError',
  'Map',
  'Set',
  'WeakMap',
  'WeakSet',
  'WeakRef',
  'FinalizationRegistry',
  'Proxy',
  'Reflect',
  'RegExp',
  'ArrayBuffer',
  'DataView',
  'Int8Array',
  'Uint8Array',
  'Uint8ClampedArray',
  'Int16Array',
  'Uint16Array',
  'Int32Array',
  'Uint32Array',
  'Float32Array',
  'Float64Array',
  'BigInt',
  'TextEncoder',
  'TextDecoder',
  'parseInt',
  'parseFloat',
  'isNaN',
  'isFinite',
  'encodeURIComponent',
  'decodeURIComponent',
  'encodeURI',
  'decodeURI',
  'escape',
  'unescape',
];

type Stub = ((...args: unknown[]) => Stub) & { [key: string]: Stub };

// Any property or call answers another stub: enough for module set-up code to run through.
function stub(): Stub {
  const fn = (() => stub()) as unknown as Stub;
  return new Proxy(fn, {
    get(target, key) {
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === 'toString' || key === 'valueOf') return () => '';
      return key in target ? target[key as string] : stub();
    },
    apply: () => stub(),
    construct: () => stub(),
  });
}

export function exportAndroid(): string {
  rmSync(OUT, { recursive: true, force: true });
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--no-bytecode', '--output-dir', OUT, '--clear'],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', KOVRA_IS_DEVELOPMENT: 'true' },
    },
  );
  const dir = join(OUT, '_expo', 'static', 'js', 'android');
  return join(
    dir,
    readdirSync(dir).find((f) => f.endsWith('.js'))!,
  );
}

export async function countStartModules(bundlePath: string) {
  const defined = new Set<number>();
  const ran = new Set<number>();
  const callables: Record<string, () => { runApplication(key: string, params: object): void }> = {};
  const errors: string[] = [];
  const quiet = () => {};
  const g: Record<string, unknown> = {
    console: { log: quiet, warn: quiet, info: quiet, debug: quiet, error: quiet, trace: quiet },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    performance: { now: () => performance.now() },
    nativeModuleProxy: stub(),
    __turboModuleProxy: () => stub(),
    nativeFabricUIManager: stub(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => never) => {
      callables[name] = factory;
    },
    RN$isNativeModule: () => false,
    nativeLoggingHook: quiet,
    expo: stub(),
  };
  g.global = g;
  g.globalThis = g;
  g.window = g;
  g.self = g;
  // Metro's runtime defines each module with __d(factory, id, deps): wrap the factory to count it.
  let define: ((factory: unknown, id: number, ...rest: unknown[]) => void) | undefined;
  Object.defineProperty(g, '__d', {
    get: () =>
      define &&
      ((factory: (...a: unknown[]) => unknown, id: number, ...rest: unknown[]) => {
        defined.add(id);
        define!(
          function (this: unknown, ...a: unknown[]) {
            ran.add(id);
            return factory.apply(this, a);
          },
          id,
          ...rest,
        );
      }),
    set: (value) => {
      define = value;
    },
  });
  // The engine's own built-ins, shared with this process so values cross freely.
  for (const name of BUILT_INS) g[name] = (globalThis as Record<string, unknown>)[name];
  const context = createContext(g);
  try {
    runInContext(readFileSync(bundlePath, 'utf8'), context, { filename: 'index.android.js' });
    callables.AppRegistry?.().runApplication('main', { rootTag: 1, initialProps: {} });
  } catch (e) {
    errors.push(String(e));
  }
  // Let the start's timers and promises settle.
  await new Promise((ok) => setTimeout(ok, 2000));
  return { defined: defined.size, ran: ran.size, errors };
}

/** Exports the Android bundle, starts it and prints how many of its modules ran. */
export async function printStartModules(): Promise<void> {
  const { defined, ran, errors } = await countStartModules(exportAndroid());
  if (errors.length) console.log(`errors while starting: ${errors.join('; ')}`);
  console.log(
    `android bundle: ${defined} modules, ${ran} run at start ` +
      `(${((ran / defined) * 100).toFixed(1)} %)`,
  );
}

const main = printStartModules;

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
