// The check that build-web runs on every export, against small hand-made exports.
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { randomBytes } = require('node:crypto');

const { checkWebChunks, lazyModuleNames } = require('./check-web-chunks');

let dist;
beforeEach(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** An export whose page loads `eager` and which holds `files` (name -> size in bytes of incompressible code). */
function exportWith(eager, files) {
  for (const [name, size] of Object.entries(files)) {
    writeFileSync(path.join(dist, '_expo/static/js/web', name), randomBytes(size).toString('base64'));
  }
  const scripts = eager.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
  writeFileSync(path.join(dist, 'index.html'), `<html><body><div id="root"></div>${scripts}</body></html>`);
}

describe('the web export check', () => {
  it('finds every screen and part declared through the lazy-screen helper, and the app itself', () => {
    expect(lazyModuleNames()).toEqual(
      expect.arrayContaining(['main', 'SettingsNavigator', 'MyAccount', 'TermsAndConditions', 'SignUpWhoAreYou']),
    );
    expect(lazyModuleNames()).not.toContain('SignUpClinicName');
    // A part of a screen is a file of its own too; a facility's file is named after its index and is left out.
    expect(lazyModuleNames()).toContain('LineChart');
    expect(lazyModuleNames()).not.toContain('pdfViewer');
  });

  it.each([
    ['passes an export with the entry alone on the page', ['index-1.js'], { 'index-1.js': 1000, 'main-2.js': 9000, 'About-3.js': 100 }, []],
    [
      'refuses a common chunk loaded by the page',
      ['__common-9.js', 'index-1.js'],
      { '__common-9.js': 100, 'index-1.js': 1000, 'main-2.js': 9000, 'About-3.js': 100 },
      [/common chunk/],
    ],
    ['refuses a lazily loaded screen without a file of its own', ['index-1.js'], { 'index-1.js': 1000, 'main-2.js': 9000 }, [/"About"/]],
    [
      'refuses a page that loads a lazily loaded file',
      ['index-1.js', 'About-3.js'],
      { 'index-1.js': 1000, 'main-2.js': 90, 'About-3.js': 100 },
      [/loads the lazily loaded "About"/],
    ],
    [
      'refuses more than the budget before the first screen',
      ['index-1.js'],
      { 'index-1.js': 125 * 1024, 'main-2.js': 90, 'About-3.js': 100 },
      [/budget 120 KiB/],
    ],
  ])('%s', (_case, eager, files, expected) => {
    exportWith(eager, files);
    const { problems } = checkWebChunks(dist, ['About', 'main']);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });
});
