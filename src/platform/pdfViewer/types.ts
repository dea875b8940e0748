import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /**
   * The document: a web address (http or https), "file://" and a path under the app's document folder, or
   * "bundle-assets://" and the name of a PDF packaged with the app (see `registerPackagedPdfs`). Anything else is
   * refused with `onError`.
   */
  url: string;
  /** The document could not be shown: no connection, a bad address or answer, a refused certificate. */
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Only web addresses reach the viewer; anything else is a load error. */
export function isWebDocumentAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

export const FILE_SCHEME = 'file://';
export const PACKAGED_SCHEME = 'bundle-assets://';

/** Where an address points, once it passed the viewer's rules. */
export type PdfSource =
  { kind: 'web'; url: string } | { kind: 'file'; path: string } | { kind: 'packaged'; name: string; asset: PackagedAsset };

/** A PDF packaged with the app: what `require('…/x.pdf')` gives (a Metro asset). */
export type PackagedAsset = number;

const packaged = new Map<string, PackagedAsset>();

/** Names the packaged PDFs that "bundle-assets://<name>" may open; no other name opens. */
export function registerPackagedPdfs(documents: Record<string, PackagedAsset>): void {
  for (const [name, asset] of Object.entries(documents)) packaged.set(name, asset);
}

/**
 * The document an address points to, or null when the viewer must refuse it: a file outside `documentDirectory`
 * (or one whose path climbs out of it) and a packaged name nobody registered are refused as a script address is.
 */
export function pdfSource(url: unknown, documentDirectory: string): PdfSource | null {
  if (isWebDocumentAddress(url)) return { kind: 'web', url };
  if (typeof url !== 'string') return null;
  if (url.startsWith(FILE_SCHEME)) {
    const path = url.slice(FILE_SCHEME.length);
    const inside = path.startsWith(`${documentDirectory}/`) && !path.split('/').some((segment) => segment === '..' || segment === '.');
    return inside ? { kind: 'file', path } : null;
  }
  if (url.startsWith(PACKAGED_SCHEME)) {
    const name = url.slice(PACKAGED_SCHEME.length);
    const asset = packaged.get(name);
    return asset === undefined ? null : { kind: 'packaged', name, asset };
  }
  return null;
}

export const REFUSED_ADDRESS = 'This address cannot be shown';
