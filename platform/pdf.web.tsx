// Browsers draw a PDF themselves: the document shows in a frame, and a copy is a download of
// the same name. No permission is needed and there is no share sheet.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  PdfDocument as NativePdfDocument,
  requestStoragePermission as nativeRequestStoragePermission,
  savePdf as nativeSavePdf,
} from './pdf';
import { safePdfFileName } from './pdfFileName';

export type { PdfDocumentProps } from './pdf';

export const PdfDocument: typeof NativePdfDocument = ({ uri }) => (
  <View style={styles.document}>
    {createElement('iframe', {
      src: uri,
      title: 'PDF document',
      'data-testid': 'pdf-frame',
      style: { border: 0, width: '100%', height: '100%' },
    })}
  </View>
);

export const requestStoragePermission = (async () =>
  true) satisfies typeof nativeRequestStoragePermission;

/** Fetches the document and hands it to the browser as a download named `fileName`. */
export const savePdf: typeof nativeSavePdf = async (url, fileName) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The PDF file could not be fetched (${response.status})`);
  const blob = await response.blob();
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = safePdfFileName(fileName);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the file over; the browser keeps its own copy.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
};

const styles = StyleSheet.create({ document: { flex: 1, backgroundColor: '#fff' } });
