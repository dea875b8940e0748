// Resolves the app's build settings. Used by app.config.ts (bundled into the app) and by the start scripts and the
// stand-in (to know when to rebuild, and to agree with the build).
// A setting comes from the environment, else from the project's .env files, read as Expo CLI reads them
// (@expo/env), else from .env.example, whose defaults point at the stand-in on PORT.
const fs = require('fs');
const path = require('path');
const { parseEnv, parseProjectEnv } = require('@expo/env');

const ROOT = path.join(__dirname, '..');
const DEFAULT_PORT = '8080';

// The web app is always built by `expo export`, which reads the production .env files. Jest runs no Expo CLI and
// reads none, so that tests run on the stand-in's defaults for everyone.
const projectEnv = (env, root) =>
  env.JEST_WORKER_ID ? {} : parseProjectEnv(root, { mode: 'production', silent: true, systemEnv: env }).env;

/** The build-settings table: every key of .env.example, from the environment, the .env files or its default. */
function resolveBuildSettings(env = process.env, root = ROOT) {
  const port = env.PORT || DEFAULT_PORT;
  // Read whatever EXPO_NO_DOTENV says: it turns off the .env files, not the defaults.
  const defaults = parseEnv(fs.readFileSync(path.join(root, '.env.example'), 'utf8'), { PORT: port });
  const project = projectEnv(env, root);
  const settings = {};
  for (const [key, fallback] of Object.entries(defaults)) {
    // The shell's value wins over the .env files', as in Expo CLI; an empty one counts as unset.
    const value = [env[key], project[key]].find((candidate) => candidate !== undefined && candidate !== '');
    settings[key] = value ?? fallback;
  }
  return settings;
}

/** Where the web build for this port lives: dist/ for the default port, .tmp/web-<port>/ for others,
 *  so that builds for different ports (a development server and an e2e run) never overwrite each other. */
function webDistDir(env = process.env) {
  const port = env.PORT || DEFAULT_PORT;
  return port === DEFAULT_PORT ? path.join(ROOT, 'dist') : path.join(ROOT, '.tmp', `web-${port}`);
}

module.exports = { resolveBuildSettings, webDistDir };
