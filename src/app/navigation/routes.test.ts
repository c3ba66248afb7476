/*
 * Checks that each route name spells out its own path in the APP_ROUTES table, and pins a few
 * names literally.
 */
import { APP_ROUTES } from './routes';

describe('APP_ROUTES', () => {
  // The top-level itself entry is left out because it is a plain text, while the others are tables
  // to walk through.
  it.each(Object.entries(APP_ROUTES.App).filter(([key]) => key !== 'itself'))(
    'every %s entry is "App." + table key + "." + screen key',
    (tableKey, table) => {
      for (const [screenKey, name] of Object.entries(table as Record<string, string>)) {
        expect(name).toBe(
          screenKey === 'itself' ? `App.${tableKey}` : `App.${tableKey}.${screenKey}`,
        );
      }
    },
  );

  it('holds the names other code relies on', () => {
    expect(APP_ROUTES.App.itself).toBe('App');
    expect(APP_ROUTES.App.MyData.PersonalInfo).toBe('App.MyData.PersonalInfo');
    expect(APP_ROUTES.App.Community.CommunityDataDL).toBe('App.Community.CommunityDataDL');
    expect(APP_ROUTES.App.Auth.UserAllToken).toBe('App.Auth.UserAllToken');
  });
});
