// Browser: the document fetched here and shown by the browser's own PDF viewer in a frame. Saved files come from
// the file facility's store, packaged ones from the web build's assets.
import { Asset } from 'expo-asset';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { fileSystem } from '../fileSystem';
import { pdfSource, REFUSED_ADDRESS, type PdfSource, type PdfViewerProps } from './types';

const PDF_MAGIC = [...'%PDF-'].map((c) => c.charCodeAt(0));

/** Readers accept the header anywhere in the first kilobyte. */
function startsAsPdf(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, 1024) - PDF_MAGIC.length;
  for (let at = 0; at <= end; at += 1) if (PDF_MAGIC.every((code, i) => bytes[at + i] === code)) return true;
  return false;
}

/** The address the page fetches the document from. */
async function fetchableAddress(source: PdfSource): Promise<string> {
  if (source.kind === 'web') return source.url;
  if (source.kind === 'packaged') return Asset.fromModule(source.asset).uri;
  const address = await fileSystem.playableAddress(source.path);
  if (!address) throw new Error('The document is not on this device');
  return address;
}

/** Fetches the document and checks that it is one; the error says why not. */
export async function fetchPdf(url: string, signal?: AbortSignal): Promise<Blob> {
  const source = pdfSource(url, fileSystem.documentDirectory);
  if (!source) throw new Error(REFUSED_ADDRESS);
  const response = await fetch(await fetchableAddress(source), { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`The document answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  // The bytes decide, not the answer's declared type: a login page sent with status 200 is not a document.
  if (!startsAsPdf(new Uint8Array(bytes))) throw new Error('The answer is not a PDF document');
  return new Blob([bytes], { type: 'application/pdf' });
}

export function PdfViewer({ url, onError, style }: PdfViewerProps) {
  // The shown document, with the address it was fetched from: a new address shows the spinner until it arrives.
  const [shown, setShown] = useState<{ from: string; address: string } | null>(null);
  const address = shown?.from === url ? shown.address : null;
  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | null = null;
    fetchPdf(url, abort.signal).then(
      (blob) => {
        objectUrl = URL.createObjectURL(blob);
        setShown({ from: url, address: objectUrl });
      },
      (error: unknown) => {
        if (!abort.signal.aborted) onError(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, onError]);
  return (
    <View style={[{ flex: 1 }, style]}>
      {address ? (
        <iframe title="PDF document" src={address} style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
      ) : (
        <ActivityIndicator style={{ marginTop: 40 }} accessibilityLabel="Loading document" />
      )}
    </View>
  );
}

export { registerPackagedPdfs, type PdfViewerProps } from './types';
