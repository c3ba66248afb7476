// What the app needs to know about the device it runs on.
export type DeviceInfo = {
  /** A stable id of this installation (Android id, iOS vendor id, a stored id in a browser). */
  getUniqueId(): Promise<string>;
  /** The device's IP address on its current network, or null when unknown. */
  getIpAddress(): Promise<string | null>;
  /** The app's version as the store shows it ("1.0.0"), or null when unknown. */
  getAppVersion(): string | null;
  /** The device's preferred languages, best first, as language tags ("pt-BR", "en"). */
  getLanguages(): string[];
  /** "ios", "android" or "web". */
  os: 'ios' | 'android' | 'web';
};
