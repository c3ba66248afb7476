// Key-value storage of text values on the device.
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every key the app wrote. */
  clear(): Promise<void>;
};
