/*
 * Renders the profile pieces through their shared import point and checks what a user would see or
 * tap. Formatting and fallbacks run from tables of cases, while state changes are checked by
 * rendering again with new props. The last two tests pin the key lists of both kits, so a dropped
 * or added entry fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WithUser } from '@/testing/withUser';
import { colors } from '@/ui/theme/colors';

import {
  ActivityCard,
  ButtonWithArrowIcon,
  CardGain,
  CardNotification,
  components,
  formatNotificationDate,
  MyAvatar,
  profileComponents,
  RadioButton,
} from './index';

jest.mock('@/ui/media/CacheImage', () => {
  const { Text } = jest.requireActual('react-native');
  return { CacheImage: ({ source }: { source: { uri: string } }) => <Text>{source.uri}</Text> };
});

/**
 * Style props arrive as nested arrays with possible `false` entries; flattening merges them, the
 * later ones winning, so single values can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CardNotification', () => {
  // Months count from 0, so 2 is March. The dates are built in local time and formatted in local
  // time, which keeps the expected text the same in any time zone. Seconds are cut off, not
  // rounded: 00:05:59 stays 00h05.
  it.each([
    [new Date(2023, 2, 5, 14, 30, 45), '05/03/2023 14h30'],
    [new Date(2023, 11, 31, 0, 5, 59), '31/12/2023 00h05'],
    [new Date(2024, 0, 9, 23, 59, 0), '09/01/2024 23h59'],
  ])('writes %s as %s', (date, text) => {
    expect(formatNotificationDate(date.toISOString())).toBe(text);
    expect(formatNotificationDate(date.getTime())).toBe(text);
  });

  // The first three stop at the formatter's early return; 'ontem' reaches dayjs and fails
  // `isValid`.
  it.each([null, undefined, '', 'ontem'])('writes nothing for %j', (date) => {
    expect(formatNotificationDate(date)).toBe('');
  });

  // Renders the same row twice, so the flag alone accounts for the new colour.
  it('turns greyLight once read', () => {
    const view = render(<CardNotification date={new Date(2023, 2, 5, 0, 5)} title="Oi" />);
    expect(screen.getByText('05/03/2023 00h05')).toBeTruthy();
    expect(flat('card-notification').backgroundColor).toBe(colors.white);
    view.rerender(<CardNotification date={new Date(2023, 2, 5, 0, 5)} title="Oi" hasRead />);
    expect(flat('card-notification').backgroundColor).toBe(colors.greyLight);
  });
});

describe('ButtonWithArrowIcon', () => {
  it('without icon, value or onPress draws the title and the arrow and is not touchable', () => {
    render(<ButtonWithArrowIcon title="Senha" />);
    expect(screen.getByText('Senha')).toBeTruthy();
    expect(screen.queryByTestId('row-icon')).toBeNull();
    // A React Native touchable puts `onClick` on its host view, so its absence, with no role
    // either, tells a plain row from a pressable one.
    expect(screen.getByTestId('row-arrow').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('row-arrow').props.onClick).toBeUndefined();
  });

  it('marks a missing datum in yellow with a Font Awesome glyph and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ButtonWithArrowIcon
        title="Telefone"
        icon="info-circle"
        isWarning
        value="Adicionar"
        isLatter
        onPress={onPress}
      />,
    );
    // The warning has its own test id, apart from the 'row-icon' looked for in the test above.
    expect(screen.getByTestId('row-icon-warning')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Telefone').props.style).color).toBe(colors.yellow);
    expect(screen.getByText('Adicionar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MyAvatar', () => {
  // MyAvatar hands AvatarImage no props, so the user given to MyAvatar affects the texts but not
  // the picture. The wrapper supplies a context whose user is null in each case.
  const inContext = (node: React.ReactElement) => (
    <WithUser value={{ user: null }}>{node}</WithUser>
  );

  // With both names present `nome` wins; the second row proves that an empty one is passed over
  // rather than shown.
  it.each([
    [{ nome: 'Ana Souza', name: 'Ana', email: 'ana@x.io' }, 'Ana Souza'],
    [{ nome: '', name: 'Ana', email: 'ana@x.io' }, 'Ana'],
  ])('names %j as %s', (user, name) => {
    render(inContext(<MyAvatar user={user} />));
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('ana@x.io')).toBeTruthy();
  });

  it('shows no name or e-mail for a null user but still the default picture', () => {
    render(inContext(<MyAvatar user={null} />));
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    expect(screen.queryByText('ana@x.io')).toBeNull();
  });

  it('shows the spinner and ignores taps on the edit button while updating', () => {
    const onPick = jest.fn();
    const view = render(
      inContext(<MyAvatar user={null} isUpdatingAvatar onPickerImageLibrary={onPick} />),
    );
    expect(screen.getByTestId('my-avatar-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-avatar-edit'));
    expect(onPick).not.toHaveBeenCalled();
    view.rerender(inContext(<MyAvatar user={null} onPickerImageLibrary={onPick} />));
    fireEvent.press(screen.getByTestId('my-avatar-edit'));
    // The count of one covers both taps: had the tap during the update got through, it would be
    // two.
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButton', () => {
  // Runs for both states because a selected row must still report its value when tapped.
  it.each([true, false])('calls onSelect with its value when selected is %s', (selected) => {
    const onSelect = jest.fn();
    render(<RadioButton label="kg" value="kg" selected={selected} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onSelect).toHaveBeenCalledWith('kg');
    // Comparing with `selected` checks presence in one run and absence in the other.
    expect(screen.queryByTestId('radio-dot') !== null).toBe(selected);
    expect(flat('radio-ring').backgroundColor === colors.primary).toBe(selected);
  });
});

describe('cards', () => {
  // Zero must not vanish as a falsy value, and a string is written as it stands.
  it.each([
    [0, '+0 pontos'],
    [50, '+50 pontos'],
    ['120', '+120 pontos'],
  ])('CardGain with %j points reads %s', (points, text) => {
    render(<CardGain label="Treinos" points={points} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The width is kept so that an empty card still takes up its place beside others.
  it('an empty ActivityCard draws nothing but keeps its width', () => {
    render(<ActivityCard isEmpty />);
    const style = flat('activity-card');
    expect(style.backgroundColor).toBe(colors.transparent);
    expect(style.width).toBeGreaterThan(0);
    expect(screen.getByTestId('activity-card').children).toHaveLength(0);
  });

  it('an ActivityCard shows its picture and texts', () => {
    render(<ActivityCard image="https://x.io/a.jpg" label="Dia 3" activity="HIIT" />);
    expect(screen.getByTestId('activity-card-picture')).toBeTruthy();
    expect(screen.getByText('Dia 3')).toBeTruthy();
    expect(screen.getByText('HIIT')).toBeTruthy();
  });
});

it('gathers the general kit under one import point', () => {
  // Both sides are sorted, so the order of the keys in the object does not matter.
  expect(Object.keys(components).sort()).toEqual(
    [
      'AvatarImage',
      'Button',
      'Header',
      'HeaderWithImage',
      'IconFontAwesome',
      'IconMoon',
      'InputCode',
      'InputCountryPicker',
      'InputText',
      'Text',
    ].sort(),
  );
  // An import that came back undefined would still leave its key in place, so the values are
  // checked as well. A component wrapped in `memo` is an object and would fail here.
  expect(Object.values(components).every((c) => typeof c === 'function')).toBe(true);
});

it('gathers the profile kit under one import point', () => {
  expect(Object.keys(profileComponents).sort()).toEqual(
    [
      'ActivityCard',
      'ButtonWithArrowIcon',
      'CardGain',
      'CardNotification',
      'HeaderCommunityBasic',
      'MyAvatar',
      'ProfileHeader',
      'RadioButton',
    ].sort(),
  );
});
