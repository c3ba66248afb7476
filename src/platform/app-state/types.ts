export type AppStateName = 'active' | 'inactive' | 'background';

export type AppStateSource = {
  current(): AppStateName;
  /** Calls `listener` with each new state; the returned function removes it. */
  subscribe(listener: (state: AppStateName) => void): () => void;
};
