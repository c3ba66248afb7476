/*
 * Sends named events to Facebook and Google when the tracking permission allows it. A shared base
 * class runs the check, then the log call, and turns failures into log entries; the subclasses
 * supply only a label and a default service. Both steps can be replaced through the constructor.
 */
import { consoleLog } from '@/core/utils';

import { logError } from './logError';
import { logAnalyticsEvent } from '@/platform/analytics';
import { facebookLogin } from '@/platform/facebook-login';
import { tracking, type Tracking, type TrackingStatus } from '@/platform/tracking';

export const ANALYTICS_EVENTS = { CompleteRegistration: 'CompleteRegistration' } as const;

/**
 * 'blocked' is a truthy string, so callers must compare with `=== true`.
 */
export type SharingAnswer = true | false | 'blocked';

/**
 * 'unavailable' counts as consent, like 'granted'. Statuses not named here, such as
 * 'not-determined' or 'restricted', give false.
 */
export function sharingAnswerOf(status: TrackingStatus | string): SharingAnswer {
  if (status === 'granted' || status === 'unavailable') return true;
  if (status === 'blocked') return 'blocked';
  return false;
}

/** Reads the tracking permission without asking; rejects when the status cannot be read. */
export async function checkUserAcceptedSharingData(
  source: Pick<Tracking, 'getStatus'> = tracking,
): Promise<SharingAnswer> {
  const status = await source.getStatus();
  consoleLog('trackingStatus', status);
  return sharingAnswerOf(status);
}

type SenderDeps = {
  check?: () => Promise<SharingAnswer>;
  log?: (name: string) => unknown;
};

abstract class TrackedSender {
  private readonly check: () => Promise<SharingAnswer>;
  private readonly log: (name: string) => unknown;

  protected constructor(
    private readonly label: string,
    defaultLog: (name: string) => unknown,
    deps: SenderDeps,
  ) {
    this.check = deps.check ?? (() => checkUserAcceptedSharingData());
    this.log = deps.log ?? defaultLog;
  }

  /** Sends the event only while tracking is allowed; a failure is logged, never thrown. */
  async send(name: string): Promise<this> {
    try {
      if ((await this.check()) === true) {
        consoleLog(this.label, name);
        // Awaited so that a rejected promise from the service reaches the catch.
        await this.log(name);
      }
    } catch (error) {
      logError(`${this.label}: failed`, error);
    }
    // Returned whether the event was sent, skipped or failed, so the caller cannot tell which.
    return this;
  }
}

export class FacebookAnalytics extends TrackedSender {
  constructor(deps: SenderDeps = {}) {
    // The arrow function keeps `facebookLogin` as the receiver of `logEvent`.
    super('Enviou evento facebook analytics', (name) => facebookLogin.logEvent(name), deps);
  }
}

export class GoogleAnalytics extends TrackedSender {
  constructor(deps: SenderDeps = {}) {
    super('Enviou evento google analytics', logAnalyticsEvent, deps);
  }
}
