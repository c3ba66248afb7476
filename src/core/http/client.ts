import { create, type AxiosInstance } from 'axios';

import { appConfig } from '@/core/config/appConfig';

let instance: AxiosInstance | null = null;
let baseAddress: string | undefined;

function client(): AxiosInstance {
  if (!instance) {
    instance = create({ timeout: 3000, baseURL: baseAddress });
    // Exactly one common header.
    instance.defaults.headers.common = { Authorization: `Bearer ${appConfig.tokenAPI}` };
  }
  return instance;
}

/** Where the client sends its requests; kept until it is made, so setting it loads nothing. */
export function setBaseAddress(address: string): void {
  baseAddress = address;
  if (instance) instance.defaults.baseURL = address;
}

/**
 * The app's one HTTP client, with its common header and time-out, made at its first use: a
 * start that sends nothing before its first screen does not run the HTTP library's modules.
 */
export const sharedHttpClient: AxiosInstance = new Proxy({} as AxiosInstance, {
  get: (_target, key) => Reflect.get(client(), key),
  set: (_target, key, value) => Reflect.set(client(), key, value),
});
