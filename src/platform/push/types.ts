// What the app needs of the push service.

/** The push service's view of this device. */
export type PushDeviceState = {
  /** The push service's id of this device. */
  userId: string;
  /** The device's push token. */
  pushToken: string;
};

export type Push = {
  /** Starts the service once; resolves the device state, or nothing when the service has none. */
  setUpOneSignal(): Promise<PushDeviceState | undefined>;
  /** Registers the e-mail, the "first_name" tag and the external user id; waits for none. */
  setEmailOneSignal(
    email?: string | null,
    firstName?: string | null,
    userId?: string | number | null,
  ): void;
  /** Sets one tag; reports nothing. */
  sendTagOneSignal(key: string, value: string): void;
};
