// Small secrets kept by the system's keychain / keystore. Keys: letters, digits, ".", "-", "_".
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
