/*
 * Signs in on the hosted page with a PKCE challenge, takes the code from the callback address and
 * exchanges it for a token inside the page. The token then opens the profile, which is also read
 * without one for contrast. The closing part reuses the same query and e-mail with another
 * password, so it depends on the first sign-in having gone through.
 */
import { expect, test } from '@playwright/test';
import { createHash, randomBytes } from 'node:crypto';

// The stand-in's hosted sign-in, walked in the browser, then a real code-with-PKCE exchange.
test('hosted sign-in page, code exchange with PKCE, then the profile with the token', async ({ page, baseURL }) => {
  // The 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. The
  // challenge hashes that text, not the raw bytes.
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const redirectUri = `${baseURL}/callback`;
  const query = new URLSearchParams({
    client_id: 'medvora-app',
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'openid profile email offline_access',
    audience: 'https://api.medvora.local',
    state: 'e2e-state',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  // The milliseconds give each run a new address, so its first sign-in does not meet a password
  // set earlier.
  const email = `e2e-${Date.now()}@medvora.test`;

  await page.goto(`/authorize?${query}`);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill('first-password');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(/\/callback\?/);
  const returned = new URL(page.url());
  expect(returned.searchParams.get('state')).toBe('e2e-state');

  // Runs in the page, so the relative paths go to the callback page's origin. The function cannot
  // see variables of the test process, hence the values passed as its argument.
  const result = await page.evaluate(
    async ({ code, verifier, redirectUri }) => {
      const tokenAnswer = await fetch('/oauth/token', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          client_id: 'medvora-app',
          code,
          code_verifier: verifier,
          redirect_uri: redirectUri,
        }),
      });
      const tokens = (await tokenAnswer.json()) as { access_token: string };
      const anonymous = await fetch('/api/profile/me');
      const profile = await fetch('/api/profile/me', { headers: { authorization: `Bearer ${tokens.access_token}` } });
      const body = (await profile.json()) as { data: { email: string } };
      return { token: tokenAnswer.status, anonymous: anonymous.status, profile: profile.status, email: body.data.email };
    },
    { code: returned.searchParams.get('code') ?? '', verifier, redirectUri },
  );
  expect(result).toEqual({ token: 200, anonymous: 401, profile: 200, email });

  // A known e-mail needs its own password.
  await page.goto(`/authorize?${query}`);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill('not-the-password');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('alert')).toContainText('Wrong email or password.');
});
