// Resolves the app's build settings from the environment, with the defaults of .env.example.
// Used by app.config.ts (bundled into the app) and by the start scripts (to know when to rebuild).
const fs = require('fs');
const path = require('path');

const DEFAULT_PORT = '8080';

function readDefaults() {
  const file = path.join(__dirname, '..', '.env.example');
  const out = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

/** The build-settings table: every key of .env.example, from the environment or its default. */
function resolveBuildSettings(env = process.env) {
  const defaults = readDefaults();
  const port = env.PORT || DEFAULT_PORT;
  const settings = {};
  for (const [key, value] of Object.entries(defaults)) {
    const explicit = env[key];
    if (explicit !== undefined && explicit !== '') settings[key] = explicit;
    else settings[key] = value.split(`127.0.0.1:${DEFAULT_PORT}`).join(`127.0.0.1:${port}`);
  }
  return settings;
}

/** Where the web build for this port lives: dist/ for the default port, .tmp/web-<port>/ for others,
 *  so that builds for different ports (a development server and an e2e run) never overwrite each other. */
function webDistDir(env = process.env) {
  const port = env.PORT || DEFAULT_PORT;
  const root = path.join(__dirname, '..');
  return port === DEFAULT_PORT ? path.join(root, 'dist') : path.join(root, '.tmp', `web-${port}`);
}

module.exports = { resolveBuildSettings, webDistDir };
