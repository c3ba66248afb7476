import { create } from 'axios';

// The one HTTP client of the app. The entry sets its common header and time-out, the splash
// its base address.
export const httpClient = create({ timeout: 3000 });
