import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StatusBar } from 'react-native';

export type StatusBarStyle = 'light' | 'dark';

/** Light icons over a coloured header, dark ones over a white screen. */
export function setStatusBarStyle(style: StatusBarStyle): void {
  StatusBar.setBarStyle(style === 'light' ? 'light-content' : 'dark-content', true);
}

/**
 * Sets the style while the screen that draws the caller is in front: now when it already is,
 * and again each time it comes back (a screen pushed over it may have set another one).
 */
export function useStatusBarStyle(style: StatusBarStyle): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      setStatusBarStyle(style);
      return undefined;
    }
    if (navigation.isFocused()) setStatusBarStyle(style);
    return navigation.addListener('focus', () => setStatusBarStyle(style));
  }, [navigation, style]);
}
