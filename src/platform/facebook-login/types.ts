// The Graph profile fields the sign-in reads.
export type FacebookProfile = {
  id?: string;
  name?: string;
  email?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
};

export type FacebookLoginOutcome = { isCancelled: boolean };

export type FacebookLogin = {
  /** False where the SDK cannot run: the browser, or a build with no Facebook app id. */
  readonly isAvailable: boolean;
  /** Opens the log-in with the given permissions; rejects when it fails. */
  logIn(permissions: string[]): Promise<FacebookLoginOutcome>;
  /** The current access token, or null when none. */
  getAccessToken(): Promise<string | null>;
  /** Graph "/me" with the given `fields`; rejects with the Graph error. */
  fetchProfile(fields: string): Promise<FacebookProfile>;
  logOut(): void;
  /** Logs a named app event. */
  logEvent(name: string): void;
};
