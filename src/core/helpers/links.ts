import { crashReporter } from '../../platform/crashReporter';
import { LinkRefusedError, linkOpener } from '../../platform/linkOpener';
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

export async function onSupportLink(): Promise<void> {
  if (buildSettings.SUPPORT_LINK) await onLink(buildSettings.SUPPORT_LINK);
}

export async function onForgotCodeLink(): Promise<void> {
  if (buildSettings.FORGOT_CLINIC_CODE_LINK) await onLink(buildSettings.FORGOT_CLINIC_CODE_LINK);
}
