/*
 * Feeds small hand-built manifests and plists to the two checkers and looks at the problems they
 * return. Each failing case changes one thing in an input that otherwise passes, so the tests
 * expect exactly one problem and would notice a second, unrelated one. No generated project is
 * read from disk.
 */
import { androidManifestProblems, infoPlistProblems } from './check-native';

const manifest = (...lines: string[]) => `<manifest>\n${lines.join('\n')}\n</manifest>`;
const REMOVED = [
  '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.WRITE_CONTACTS" tools:node="remove"/>',
];
const plist = (entries: Record<string, string>) =>
  `<plist><dict>${Object.entries(entries)
    .map(([k, v]) => `<key>${k}</key>\n<string>${v}</string>`)
    .join('\n')}</dict></plist>`;

describe('generated Android manifest', () => {
  it('passes with recording and contact writing removed', () => {
    expect(androidManifestProblems(manifest(...REMOVED))).toEqual([]);
  });

  it.each([
    [
      'asks to record',
      [REMOVED[1], '<uses-permission android:name="android.permission.RECORD_AUDIO"/>'],
    ],
    ['does not mention contact writing', [REMOVED[0]]],
  ])('fails when it %s', (_case, lines) => {
    // A permission that is not mentioned fails like one that is requested: a matching tag with the
    // remove marker must be there.
    expect(androidManifestProblems(manifest(...lines))).toHaveLength(1);
  });
});

describe('generated Info.plist', () => {
  const own = { NSCameraUsageDescription: 'O Kovra usa a câmera para as fotos do progresso.' };

  it('passes with the app’s own reasons and the development launcher’s prompt', () => {
    expect(
      infoPlistProblems(
        plist({ ...own, NSLocalNetworkUsageDescription: 'Expo Dev Launcher uses' }),
      ),
    ).toEqual([]);
  });

  it.each([
    [
      'a library default',
      { NSContactsUsageDescription: 'Allow $(PRODUCT_NAME) to access your contacts' },
    ],
    ['a microphone prompt', { NSMicrophoneUsageDescription: 'O Kovra grava sua voz.' }],
    ['a Face ID prompt', { NSFaceIDUsageDescription: 'O Kovra usa o Face ID.' }],
    ['an empty reason', { NSPhotoLibraryUsageDescription: '' }],
  ])('fails with %s', (_case, entries) => {
    // The microphone and Face ID keys are problems by their presence alone, whatever the text; the
    // other two fail for their text.
    expect(infoPlistProblems(plist({ ...own, ...entries }))).toHaveLength(1);
  });
});
