import { crashReporter } from '@/platform/crashReporter';
import { LinkRefusedError, linkOpener, linkScheme } from '@/platform/linkOpener';

import { buildSettings } from '../config/buildSettings';

/** Opens the address; a link that cannot be opened is ignored. A refused scheme is reported, never shown. */
export async function onLink(url: string): Promise<void> {
  try {
    await linkOpener.openURL(url);
  } catch (error) {
    // The address itself stays out of the report: it may carry a personal query.
    if (error instanceof LinkRefusedError) crashReporter.notify(error, { where: 'onLink', scheme: error.scheme });
  }
}

/** Whether an address from outside is a web address, http or https (the API server's own origin is one). */
export function isWebAddress(url: unknown): url is string {
  const scheme = typeof url === 'string' ? linkScheme(url) : null;
  return scheme === 'http' || scheme === 'https';
}

/** Opens a web page only: an address from the server that is not http or https is refused as `onLink` refuses. */
export async function onWebLink(url: string): Promise<void> {
  if (isWebAddress(url)) {
    await onLink(url);
    return;
  }
  const scheme = typeof url === 'string' ? linkScheme(url) : null;
  crashReporter.notify(new LinkRefusedError(scheme), { where: 'onWebLink', scheme });
}

/** The web address of a stored address that comes without its scheme; one that already has http or https keeps its rest. */
export function withHttps(address: string): string {
  return `https://${String(address).replace(/^https?:\/\//i, '')}`;
}

export async function onSupportLink(): Promise<void> {
  if (buildSettings.SUPPORT_LINK) await onLink(buildSettings.SUPPORT_LINK);
}

export async function onForgotCodeLink(): Promise<void> {
  if (buildSettings.FORGOT_CLINIC_CODE_LINK) await onLink(buildSettings.FORGOT_CLINIC_CODE_LINK);
}
