import { createElement, type ComponentType, type FC } from 'react';

// On a phone the tab bar's own screen handling keeps hidden tabs out of reach.
export function tabScene<P extends object>(Screen: ComponentType<P>): FC<P> {
  const TabScene = (props: P) => createElement(Screen, props);
  TabScene.displayName = `TabScene(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TabScene;
}
