export async function lockPortrait(): Promise<void> {
  // Browsers lock orientation only in full screen; the page is laid out for portrait anyway.
  console.info('orientation: portrait lock skipped in the browser');
}
