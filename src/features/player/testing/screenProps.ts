/**
 * `navigation` and `route` for rendering a screen outside a navigator, typed as the screen's
 * own props. Every navigation call is a jest mock; `getParent` answers nothing, as at the root.
 */
export function screenProps<Props extends { navigation: object; route: { name: string } }>(
  name: Props['route']['name'],
  params?: object,
) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(),
    getId: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
    removeListener: jest.fn(),
  };
  const route = { key: `${name}-test`, name, params };
  // The mock holds every call a screen makes; the rest of the library's type is not needed.
  return { navigation, route } as unknown as Props & { navigation: typeof navigation };
}
