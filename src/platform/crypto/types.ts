// Hashing and secure randomness the app needs.
export type CryptoApi = {
  // Lower-case hex SHA-256 of the text's UTF-8 bytes.
  sha256Hex(text: string): Promise<string>;
  // Bytes from the platform's cryptographically secure source.
  randomBytes(count: number): Uint8Array;
};
