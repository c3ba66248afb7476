export type StatusBarStyle = 'light' | 'dark';

// A browser page has no status bar of its own.
export function setStatusBarStyle(style: StatusBarStyle): void {
  void style;
}

export function useStatusBarStyle(style: StatusBarStyle): void {
  void style;
}
