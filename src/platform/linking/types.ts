export type IncomingLinks = {
  /** The link that opened the app, or null. */
  getLaunchLink(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs; returns the remover. */
  subscribe(listener: (url: string) => void): () => void;
};
