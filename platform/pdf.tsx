// The PDF facility: drawing a document from its address, and keeping a copy of it. Android
// downloads into the public Downloads folder through the system download manager; iOS saves
// into the app's documents and hands the file to the share sheet.
import * as Sharing from 'expo-sharing';
import { ActivityIndicator, PermissionsAndroid, Platform, StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import { numberedPdfFileName, safePdfFileName } from './pdfFileName';

export interface PdfDocumentProps {
  /** An http or https address (the caller checks it). */
  uri: string;
  /** Spinner colour while the document loads. */
  indicatorColor: string;
  onError: (error: unknown) => void;
}

/** The document, in one continuous vertical scroll, cached by the viewer itself. */
export function PdfDocument({ uri, indicatorColor, onError }: PdfDocumentProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      enablePaging={false}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      style={styles.document}
      renderActivityIndicator={() => (
        <ActivityIndicator size="large" color={indicatorColor} accessibilityLabel="Loading" />
      )}
      onError={onError}
    />
  );
}

/** The rationale Android shows before it asks for the storage permission. */
export const STORAGE_RATIONALE = {
  title: 'Storage Permission',
  message: 'This app needs access to storage to download PDF files.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

// Android 10 (API level 29) writes to Downloads through the download manager without it.
const SCOPED_STORAGE_API = 29;

/**
 * Whether a copy may be written: always off Android and from API level 29; below it, the
 * write permission is asked (the platform prompts only while it is neither granted nor
 * permanently refused). A failing request rejects; the caller reports it.
 */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    STORAGE_RATIONALE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const FILE_NOT_FOUND = 'Download failed - file not found after download';

/** The first of "name.pdf", "name (1).pdf", "name (2).pdf" ... that is not in `folder`. */
async function freeName(folder: string, name: string): Promise<string> {
  let candidate = name;
  for (let n = 1; await ReactNativeBlobUtil.fs.exists(`${folder}/${candidate}`); n++) {
    candidate = numberedPdfFileName(name, n);
  }
  return candidate;
}

/**
 * Keeps a copy of the document at `url` under `fileName` (made safe first) and resolves when it
 * is kept: on Android once the download manager has finished, never over a file of the same
 * name; on iOS once the share sheet has closed (the app's own copy is replaced).
 */
export async function savePdf(url: string, fileName: string): Promise<void> {
  const name = safePdfFileName(fileName);
  const { dirs } = ReactNativeBlobUtil.fs;
  if (Platform.OS === 'android') {
    const free = await freeName(dirs.LegacyDownloadDir, name);
    const path = `${dirs.LegacyDownloadDir}/${free}`;
    await ReactNativeBlobUtil.config({
      fileCache: true,
      path,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: free,
        description: 'Downloading PDF file...',
        mime: 'application/pdf',
        mediaScannable: true,
        path,
      },
    }).fetch('GET', url);
    return;
  }
  const path = `${dirs.DocumentDir}/${name}`;
  const answer = await ReactNativeBlobUtil.config({ fileCache: true, path }).fetch('GET', url);
  // The body is written whatever the status: an error page is not the document.
  const { status } = answer.info();
  if (status < 200 || status > 299) throw new Error(`Download failed (${status})`);
  if (!(await ReactNativeBlobUtil.fs.exists(path))) throw new Error(FILE_NOT_FOUND);
  await Sharing.shareAsync(`file://${path}`, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}

const styles = StyleSheet.create({
  document: { flex: 1, width: '100%', height: '100%', backgroundColor: '#fff' },
});
