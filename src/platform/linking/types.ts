export type IncomingLinks = {
  /** The link that opened the app, or null. */
  getLaunchLink(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs; returns the remover. */
  subscribe(listener: (url: string) => void): () => void;
};

export type LinkingOptions = {
  /** Whether a query or fragment parameter of that name holds a secret (a sign-in token). */
  isSecretParam(name: string): boolean;
  /** Test and development builds take links while running through a page hook. */
  takesLinksWhileRunning: boolean;
};
