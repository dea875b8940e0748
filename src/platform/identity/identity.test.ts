// The real Android client, with only the system browser replaced.
import * as WebBrowser from 'expo-web-browser';

import type * as NativeIdentity from './index.native';
import { identityOrigin } from './types';

// Jest moves this above the imports, so the client's later dynamic import gets these functions as
// well. The browser always reports "cancel", and the logout below must resolve all the same.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

const { createIdentityClient } = jest.requireActual<typeof NativeIdentity>('./index.native');

describe('identity service address', () => {
  it.each([
    ['tenant.eu.auth0.com', 'https://tenant.eu.auth0.com'],
    ['127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['localhost:3000', 'http://localhost:3000'],
    ['https://tenant.example/', 'https://tenant.example'],
    ['evil.127.0.0.1.example', 'https://evil.127.0.0.1.example'],
  ])('%s is reached at %s', (domain, origin) => {
    expect(identityOrigin(domain)).toBe(origin);
  });
});

describe('Android web logout', () => {
  it('returns to the legacy callback address, with the federated flag when asked', async () => {
    // The space in the client id is there to show the encoding: it has to appear as %20 in the
    // address.
    const client = createIdentityClient({ domain: 'tenant.example', clientId: 'c 1', androidPackage: 'com.example.app', timeoutMs: 1000 });
    await client.clearWebSession({ federated: true });
    await client.clearWebSession({ federated: false });

    const callback = 'com.example.app://tenant.example/android/com.example.app/callback';
    const calls = jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls;
    // The callback appears twice: encoded inside the logout address, and plain as the address
    // whose opening ends the browser session.
    expect(calls[0]).toEqual([
      `https://tenant.example/v2/logout?client_id=c%201&returnTo=${encodeURIComponent(callback)}&federated`,
      callback,
    ]);
    expect(calls[1][0]).not.toContain('federated');
  });
});
