import { create } from 'axios';

// The app's one HTTP client. The entry sets its common header and time-out, the splash
// its base address.
export const sharedHttpClient = create({ timeout: 3000 });
