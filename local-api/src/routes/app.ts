import type { RouteModule } from '../types';
import { ok } from '../reply';

type Settings = { version_android?: string; version_ios?: string };

// App-wide endpoints: the published store versions and the debug reports.
export const appRoutes: RouteModule = (app, { state }) => {
  app.post('/get/settings/', async () => ok(state.record<Settings>('settings')));

  app.post('/get/debug/information/', async (request) => {
    state.table<unknown>('debugReports').push(request.body ?? null);
    return ok();
  });
};
