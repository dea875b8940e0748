// Texts of the clinic's become links here: only what each kind of link can hold reaches the link opener.
import { onLink } from '@/core/helpers/links';

/** "tel:" with only the characters a dialler takes: digits, "+", "*", "#" and ",". */
export function telephoneLink(number: string): string {
  return `tel:${number.replace(/[^0-9+*#,]/g, '')}`;
}

/** "mailto:" with the address's "?", "&" and "#" encoded, so that it cannot add a subject, a body or more addressees. */
export function emailLink(address: string): string {
  return `mailto:${address.trim().replace(/[?&#]/g, (character) => encodeURIComponent(character))}`;
}

const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/** Documents, rules and links: web pages only. */
export function onExternalLink(url: unknown): void {
  if (isWebAddress(url)) void onLink(url.trim());
}

export const onClinicNumberPress = (number: string) => void onLink(telephoneLink(number));
export const onClinicEmailPress = (address: string) => void onLink(emailLink(address));
