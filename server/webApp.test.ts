/** @jest-environment node */
// The web app and a production start are checked in real server processes: @fastify/static does not load under jest.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { http } from '../test/standIn';

const root = path.resolve(__dirname, '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

/**
 * Listening on port 0 makes the system pick an unused port, which is read back and then given up.
 * Nothing reserves the number afterwards, so ask for it just before starting the server that will
 * use it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      // `address()` can also be null or, for a pipe, a string; only the object form carries a
      // port.
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves from the close callback, so that the probe has let go of the port before a
      // caller's server binds to it.
      probe.close(() => resolve(port));
    });
  });
}

/** Runs a server script until it prints its address. */
function run(script: string, env: Record<string, string>): Promise<{ child: ChildProcess; baseUrl: string }> {
  return new Promise((resolve, reject) => {
    // The caller's `env` is spread last, so its values win over the inherited ones. Both outputs
    // are piped: stdout carries the address awaited below, and stderr explains a failed start.
    const child = spawn(tsx, [script], { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    // Shorter than the 40 seconds jest allows, so a server that hangs fails with its own output
    // rather than jest's bare timeout.
    const timer = setTimeout(() => reject(new Error(`no start: ${output}`)), 20_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, baseUrl: match[1] });
      }
    });
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // An exit before the address is printed fails the start at once. After `resolve` this
    // rejection does nothing, so the later exit caused by `stop` is harmless.
    child.once('exit', (code) => reject(new Error(`exited ${code}: ${output}`)));
  });
}

/**
 * A child that has already exited emits no second `exit`, so waiting for one would hang; hence the
 * check of `exitCode` first.
 */
const stop = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

jest.setTimeout(40_000);

describe('the web app', () => {
  let dir: string;
  let child: ChildProcess;
  let baseUrl: string;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'medvora-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>the app</html>');
    writeFileSync(path.join(dir, 'bundle.js'), 'void 0;');
    const script = path.join(dir, 'serve.ts');
    // The script lives in the temporary directory, so it imports the app by absolute path;
    // `JSON.stringify` turns each path into a valid string literal, backslashes included. Its last
    // line prints the address that `run` waits for.
    writeFileSync(
      script,
      `import { buildServer } from ${JSON.stringify(path.join(__dirname, 'app'))};
buildServer({ distDir: ${JSON.stringify(dir)}, enableControls: false })
  .then(({ app }) => app.listen({ port: 0, host: '127.0.0.1' }))
  .then((address) => console.log(address));`,
    );
    ({ child, baseUrl } = await run(script, {}));
  });
  afterAll(async () => {
    await stop(child);
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves its files and falls back to its index page for its own paths only', async () => {
    const head = await http(`${baseUrl}/`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect((await http(`${baseUrl}/bundle.js`)).text).toBe('void 0;');
    for (const page of ['/', '/callback?code=abc&state=s', '/settings/account']) {
      const answer = await http(`${baseUrl}${page}`);
      expect({ page, status: answer.status, text: answer.text }).toEqual({ page, status: 200, text: '<html>the app</html>' });
    }
    // Unknown paths under the server's own prefixes, and a POST to a page path, must fail: the
    // index page with status 200 would look like a success to the caller.
    for (const [method, own] of [
      ['GET', '/api/nothing-here'],
      ['GET', '/__push/nothing'],
      ['GET', '/oauth/nothing'],
      ['POST', '/settings'],
    ]) {
      const answer = await http(`${baseUrl}${own}`, { method });
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.text).not.toContain('the app');
    }
  });
});

it('starts on PORT without test controls outside development and test', async () => {
  const port = await freePort();
  // Jest's own NODE_ENV would reach the child through the inherited environment, so it is
  // overridden here.
  const { child, baseUrl } = await run(path.join(__dirname, 'main.ts'), { PORT: String(port), NODE_ENV: 'production' });
  try {
    expect(baseUrl).toBe(`http://127.0.0.1:${port}`);
    // The 404 alone could come from a server that answers nothing; the 200 and 401 below show that
    // its API routes are there.
    expect((await http(`${baseUrl}/__control/reset`, { method: 'POST' })).status).toBe(404);
    expect((await http(`${baseUrl}/api/clinics/DEMO1`)).status).toBe(200);
    expect((await http(`${baseUrl}/api/profile/me`)).status).toBe(401);
  } finally {
    // In `finally`, so that a failed expectation does not leave the server process running.
    await stop(child);
  }
});
