// What the generated native projects must hold: only the permissions the app uses, each iOS
// prompt with the app's own reason, and static frameworks for the Firebase pods.
// `npx tsx scripts/check-native.ts DIR` after `expo prebuild` of both platforms in DIR.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Never asked for: the app records nothing, writes no contact and keeps nothing behind Face ID.
const ANDROID_REMOVED = ['android.permission.RECORD_AUDIO', 'android.permission.WRITE_CONTACTS'];
const IOS_ABSENT = ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription'];
// The development launcher removes its own prompt from release builds.
const IOS_DEVELOPMENT_ONLY = ['NSLocalNetworkUsageDescription'];
const LIBRARY_DEFAULT = /Allow \$\(PRODUCT_NAME\)|Allow this app/;

/** Problems of an AndroidManifest.xml. */
export function androidManifestProblems(manifest: string): string[] {
  const problems: string[] = [];
  for (const permission of ANDROID_REMOVED) {
    const tags = manifest.match(new RegExp(`<uses-permission[^>]*"${permission}"[^>]*>`, 'g'));
    if (!tags || !tags.every((tag) => tag.includes('tools:node="remove"'))) {
      problems.push(`AndroidManifest.xml does not remove ${permission}`);
    }
  }
  return problems;
}

/** The string values of a plist's top-level keys. */
export function plistStrings(plist: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const match of plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    out.set(match[1], match[2]);
  }
  return out;
}

/** Problems of the app's Info.plist. */
export function infoPlistProblems(plist: string): string[] {
  const values = plistStrings(plist);
  const problems = IOS_ABSENT.filter((key) => values.has(key)).map(
    (key) => `Info.plist asks ${key}`,
  );
  for (const [key, text] of values) {
    if (!key.endsWith('UsageDescription') || IOS_DEVELOPMENT_ONLY.includes(key)) continue;
    if (LIBRARY_DEFAULT.test(text) || text.trim() === '') {
      problems.push(`Info.plist ${key} holds the library's text: "${text}"`);
    }
  }
  return problems;
}

export function nativeProblems(dir: string): string[] {
  const read = (path: string) => {
    const file = join(dir, path);
    if (!existsSync(file)) throw new Error(`prebuild left no ${path}`);
    return readFileSync(file, 'utf8');
  };
  const problems = [
    ...androidManifestProblems(read('android/app/src/main/AndroidManifest.xml')),
    ...infoPlistProblems(read('ios/Kovra/Info.plist')),
  ];
  const properties = JSON.parse(read('ios/Podfile.properties.json')) as Record<string, string>;
  if (properties['ios.useFrameworks'] !== 'static')
    problems.push('iOS pods are not static frameworks');
  if (!read('ios/Podfile').includes('$RNFirebaseDisableSPM = true')) {
    problems.push('the Podfile lets Firebase use Swift packages under static linkage');
  }
  return problems;
}

if (require.main === module) {
  const problems = nativeProblems(process.argv[2] ?? '.');
  for (const problem of problems) console.error(problem);
  if (problems.length) process.exit(1);
  console.log('native projects: permissions, prompts and iOS frameworks as the app needs them');
}
