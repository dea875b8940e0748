// Connect's outgoing links, handed to the system's link opener.
import { onLink } from '@/core/helpers/links';

import type { ConnectContact } from './records';

/** "?", "&" and "#" of an address would start a query or a fragment of the mailto: link; they travel encoded. */
const encodeAddress = (email: string) => email.replace(/[?&#]/g, (c) => encodeURIComponent(c));

export function emailLink(contact: Pick<ConnectContact, 'email'>): string {
  return `mailto:${encodeAddress(typeof contact.email === 'string' ? contact.email : '')}`;
}

export function openEmailLink(contact: Pick<ConnectContact, 'email'>): Promise<void> {
  return onLink(emailLink(contact));
}
