/** Firebase Analytics has no browser build here: the event is only noted. */
export async function logAnalyticsEvent(name: string): Promise<void> {
  console.info(`analytics: "${name}" not sent in the browser`);
}
