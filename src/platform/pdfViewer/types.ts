import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** The document's web address; only http and https load. */
  url: string;
  /** The document could not be shown: no connection, a bad address or answer, a refused certificate. */
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Only web addresses reach the viewer; anything else is a load error. */
export function isWebDocumentAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}
