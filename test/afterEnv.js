// Each test starts with fresh platform fakes: every fake's exported objects with a reset() are reset.
const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, '..', 'src', 'platform');
const fakes = fs.readdirSync(platformDir).filter((name) => fs.existsSync(path.join(platformDir, name, 'fake.ts')));

beforeEach(() => {
  // The action log (see jest.setup.js) starts empty in every test.
  require('./actionLog').actionLog.length = 0;
  for (const name of fakes) {
    const mod = require(`../src/platform/${name}/fake`);
    for (const value of Object.values(mod)) {
      if (value && typeof value.reset === 'function') value.reset();
    }
  }
});

// A loaded machine (CI runs both presets side by side with the browser tests' build) can take well over
// Testing Library's default second to settle a screen that waits on real HTTP and workflows.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Screens loaded when first opened are at hand before each file's tests draw, as in a browser that has fetched
// them; the loading itself is tested beside the lazy-screen helper.
// Only those the test file has declared: loading the helper here would load modules before a test's own mocks.
beforeAll(() => Promise.all([...(globalThis[Symbol.for('medvora.lazyScreenLoaders')] ?? [])].map((load) => load().catch(() => undefined))));
