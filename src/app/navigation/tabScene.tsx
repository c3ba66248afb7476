import { createElement, type ComponentType, type FC } from 'react';

// On a phone the tab bar's own screen handling keeps hidden tabs out of reach.
export function tabScene<P extends object>(Screen: ComponentType<P>): FC<P> {
  return (props: P) => createElement(Screen, props);
}
