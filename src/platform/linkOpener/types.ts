/** Schemes the app hands to the system. Addresses come from the server, so anything else is refused. */
export const ALLOWED_LINK_SCHEMES = ['http', 'https', 'mailto', 'tel', 'geo'] as const;
/** The map apps offered for directions. */
export const MAP_APP_LINK_SCHEMES = ['comgooglemaps', 'uber', 'maps'] as const;

export class LinkRefusedError extends Error {
  readonly scheme: string | null;
  constructor(scheme: string | null) {
    super(`Refused to open a link with scheme ${scheme === null ? '(none)' : `"${scheme}"`}`);
    this.name = 'LinkRefusedError';
    this.scheme = scheme;
  }
}

/** The lower-case scheme of an absolute address, or null when it has none. Leading blanks are not forgiven. */
export function linkScheme(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = linkScheme(url);
  return (
    scheme !== null &&
    ((ALLOWED_LINK_SCHEMES as readonly string[]).includes(scheme) || (MAP_APP_LINK_SCHEMES as readonly string[]).includes(scheme))
  );
}

/** Asks the system to open addresses. */
export interface LinkOpener {
  /** Rejects with `LinkRefusedError` for a refused scheme, and when the system cannot open it. */
  openURL(url: string): Promise<void>;
  /** False for a refused scheme. */
  canOpenURL(url: string): Promise<boolean>;
}
