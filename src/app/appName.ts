/** The app-name record: `name` is the key the root is registered under, `displayName` is shown. */
export const APP_NAME = { name: 'Kovra', displayName: 'Kovra' } as const;
