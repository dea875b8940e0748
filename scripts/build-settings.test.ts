/*
 * Checks how the build settings are resolved, in a throwaway project root that starts with a copy
 * of the repository's .env.example. A test passes its own environment object and writes the .env
 * files it needs into that root, so neither the shell nor a developer's own .env files decide a
 * result. The expected defaults come from the copied file, so changing a default there can fail
 * these tests.
 */
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildSettings } = require('./build-settings.js') as {
  /**
   * env is required here although the function defaults to process.env: Jest sets JEST_WORKER_ID
   * there, which would turn the .env files off.
   */
  resolveBuildSettings: (env: Record<string, string>, root?: string) => Record<string, string>;
};

describe('the build settings', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'medvora-settings-'));
    copyFileSync(path.join(__dirname, '..', '.env.example'), path.join(root, '.env.example'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('default to the stand-in, on PORT when it is set', () => {
    expect(resolveBuildSettings({}, root)).toMatchObject({
      API_URL: 'http://127.0.0.1:8080',
      AUTH0_DOMAIN: '127.0.0.1:8080',
      PUSH_CHANNEL_URL: 'http://127.0.0.1:8080/__push',
      AUTH0_CLIENT_ID: 'medvora-app',
      MAKER_POSTAL_ADDRESS: 'Medvora Health Ltd; 1 Example Street; London EC1A 1AA',
    });
    expect(resolveBuildSettings({ PORT: '8199' }, root)).toMatchObject({
      API_URL: 'http://127.0.0.1:8199',
      AUTH0_DOMAIN: '127.0.0.1:8199',
      SUPPORT_LINK: 'http://127.0.0.1:8199/support',
      CONTENT_PRODUCTION_PREFIX: 'http://127.0.0.1:8199',
    });
  });

  it('point every address at the stand-in on PORT, none at another port', () => {
    const standIn = Object.entries(resolveBuildSettings({ PORT: '8199' }, root)).filter(([, value]) => value.includes('127.0.0.1'));
    // Without this, an empty list would let the next check pass with nothing tested.
    expect(standIn.length).toBeGreaterThan(0);
    expect(standIn.filter(([, value]) => !/127\.0\.0\.1:8199(\/|$)/.test(value))).toEqual([]);
  });

  it('take the environment over the .env files, and those over the defaults; an empty value counts as unset', () => {
    writeFileSync(path.join(root, '.env'), 'API_URL=https://clinic.example\nAUTH0_DOMAIN=id.example\nAPP_ENV=STAGING\n');
    writeFileSync(path.join(root, '.env.production'), 'APP_ENV=PRODUCTION\n');
    // The empty API_URL falls through to .env, while AUTH0_DOMAIN is set in both places and the
    // shell's value wins.
    const settings = resolveBuildSettings({ AUTH0_DOMAIN: 'shell.example', API_URL: '', PORT: '8199' }, root);
    expect(settings).toMatchObject({
      AUTH0_DOMAIN: 'shell.example',
      API_URL: 'https://clinic.example',
      APP_ENV: 'PRODUCTION', // the export's own mode file wins over .env
      SUPPORT_LINK: 'http://127.0.0.1:8199/support',
    });
    // PORT only fills in the defaults; the result's keys are those of .env.example.
    expect(Object.keys(settings)).not.toContain('PORT');
  });

  it('read .env.local for builds, and no .env file in jest runs', () => {
    writeFileSync(path.join(root, '.env.local'), 'API_URL=https://mine.example\n');
    writeFileSync(path.join(root, '.env'), 'AUTH0_CLIENT_ID=someone-else\n');
    expect(resolveBuildSettings({}, root)).toMatchObject({ API_URL: 'https://mine.example', AUTH0_CLIENT_ID: 'someone-else' });
    expect(resolveBuildSettings({ JEST_WORKER_ID: '1' }, root)).toMatchObject({
      API_URL: 'http://127.0.0.1:8080',
      AUTH0_CLIENT_ID: 'medvora-app',
    });
  });
});
