// The app-tracking permission as the app sees it. "unavailable": the platform has no such
// permission (Android, older iOS, a browser).
export type TrackingStatus = 'unavailable' | 'not-determined' | 'granted' | 'blocked';

export type Tracking = {
  /** Reads the status without asking the person. */
  getStatus(): Promise<TrackingStatus>;
  /** Asks the person when the permission is still open, then gives the status. */
  requestPermission(): Promise<TrackingStatus>;
};
