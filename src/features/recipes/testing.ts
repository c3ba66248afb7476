import { screenProps } from '@/ui/navigation/testing';

type ScreenProps = { navigation: object; route: { key: string; name: string } };

/**
 * Props for a screen test whose navigation keeps its focus listeners: `focus()` calls them, as
 * the navigator does when the screen comes back into view. The screen counts as focused.
 */
export function focusableScreenProps<Props extends ScreenProps>(
  name: Props['route']['name'],
  params?: Props['route'] extends { params?: infer P } ? P : never,
) {
  const props = screenProps<Props>(name, params);
  const listeners = new Set<() => void>();
  const navigation = Object.assign(props.navigation, {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    isFocused: () => true,
  });
  const focus = () => listeners.forEach((listener) => listener());
  return { navigation, route: props.route, focus };
}
