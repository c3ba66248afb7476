export type DevInspector = {
  /** Writes one error line to the inspector's log. */
  error(text: string): void;
};

export type InspectorOptions = { name: string; host: string };
