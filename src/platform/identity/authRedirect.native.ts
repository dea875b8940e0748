// The login returns to the app through its own address scheme: there is no return page.

export function isAuthRedirectPage(): boolean {
  return false;
}

export async function completeAuthRedirect(): Promise<boolean> {
  return false;
}
