// Props for a test of a screen typed by its navigator's param list:
//   const props = screenProps<MeditationScreenProps<'PlayAudioMeditation'>>('PlayAudioMeditation', { dataAudio });
//   render(<PlayAudio {...props} />); expect(props.navigation.navigate).toHaveBeenCalledWith(...);
// Every navigation method is a jest mock.

type Mocked<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? jest.Mock & T[K] : T[K];
};

type AnyScreenProps = { navigation: object; route: { key: string; name: string } };

// The methods of a stack's navigation handle (tabs have a subset).
const METHODS = [
  'navigate',
  'navigateDeprecated',
  'preload',
  'goBack',
  'reset',
  'setParams',
  'replaceParams',
  'dispatch',
  'isFocused',
  'canGoBack',
  'getId',
  'getParent',
  'getState',
  'setOptions',
  'removeListener',
  'replace',
  'push',
  'pop',
  'popTo',
  'popToTop',
] as const;

export function fakeNavigation<Navigation extends object>(): Mocked<Navigation> {
  const handle: Record<string, jest.Mock> = Object.fromEntries(
    METHODS.map((name) => [name, jest.fn()]),
  );
  handle.addListener = jest.fn(() => () => undefined);
  // Each method the type names is a mock; what a test reads is only the calls.
  return handle as Mocked<Navigation>;
}

export function screenProps<Props extends AnyScreenProps>(
  name: Props['route']['name'],
  params?: Props['route'] extends { params?: infer P } ? P : never,
): { navigation: Mocked<Props['navigation']>; route: Props['route'] } {
  const route: { key: string; name: string; params?: unknown } = {
    key: `${name}-test`,
    name,
    params,
  };
  return { navigation: fakeNavigation<Props['navigation']>(), route: route as Props['route'] };
}
