/*
 * Checks the settings table, which is built and frozen while its module is being evaluated, so
 * each case loads the module afresh.
 */
import type { buildSettings as BuildSettingsTable } from './buildSettings';

function loadTable(): typeof BuildSettingsTable {
  let table!: typeof BuildSettingsTable;
  // The callback runs at once with a module registry of its own, so `table` is set before the
  // return and an earlier load is not reused.
  jest.isolateModules(() => {
    table = jest.requireActual<{ buildSettings: typeof BuildSettingsTable }>('./buildSettings').buildSettings;
  });
  return table;
}

// The defaults case runs first: doMock stays registered for the rest of the file.
describe('the build settings table', () => {
  it('in tests holds the stand-in defaults of .env.example', () => {
    const table = loadTable();
    expect(table.API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(table.AUTH0_CLIENT_ID).toBe('medvora-app');
  });

  it('takes what the build carries, empty text for a setting it lacks, and stays read-only', () => {
    // Must come before loadTable: the settings are spread into the table during that load.
    jest.doMock('@/platform/buildConfig', () => ({
      buildConfig: { settings: { API_URL: 'https://clinic.example', AUTH0_DOMAIN: 'id.example' }, version: '9.9.9' },
    }));
    const table = loadTable();
    expect(table.API_URL).toBe('https://clinic.example');
    expect(table.AUTH0_DOMAIN).toBe('id.example');
    expect(table.AUTH0_CLIENT_ID).toBe('');
    expect(Object.isFrozen(table)).toBe(true);
  });
});
