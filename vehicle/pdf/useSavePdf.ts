import { useCallback } from 'react';

import { useLoader } from '@app/api/LoaderProvider';
import { captureException, trackEvent } from '@app/telemetry';
import { showAlert } from '@platform/alerts';
import { openAppSettings } from '@platform/appSettings';
import { requestStoragePermission, savePdf } from '@platform/pdf';

import { isWebAddress, LOAD_FAILURE } from './pdfAddress';

export interface SavePdfTarget {
  title?: string;
  pdfReport?: string;
  pdfFilename?: string;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

async function mayWrite(): Promise<boolean> {
  try {
    return await requestStoragePermission();
  } catch (error) {
    captureException(error, 'requestStoragePermission');
    return false;
  }
}

/**
 * Keeps a copy of the document: downloaded into Downloads on Android, shared on iOS, a browser
 * download on the web. The busy overlay covers the app until the step has ended, so the header
 * button cannot start a second one.
 */
export function useSavePdf({ title, pdfReport, pdfFilename }: SavePdfTarget): () => Promise<void> {
  const { setLoading } = useLoader();
  return useCallback(async () => {
    if (!pdfReport) {
      showAlert('No PDF URL available for download');
      return;
    }
    if (!isWebAddress(pdfReport)) {
      captureException(
        new Error('Refused to save a PDF that is not on the web'),
        'handleDownloadPdf',
      );
      showAlert(LOAD_FAILURE);
      return;
    }
    setLoading(true);
    try {
      trackEvent('vehicle_history__download_pdf', { provider: title ?? 'unknown' });
      if (!(await mayWrite())) {
        showAlert('Oops!', 'Storage permission is required to download PDF files', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open Settings', onPress: () => void openAppSettings() },
        ]);
        return;
      }
      await savePdf(pdfReport, pdfFilename ?? 'report.pdf');
    } catch (error) {
      // The share sheet closed without a target: the user changed their mind.
      if (messageOf(error).includes('User did not share')) return;
      captureException(error, 'handleDownloadPdf');
      showAlert('Oops!', 'Something went wrong when downloading the PDF file.');
    } finally {
      setLoading(false);
    }
  }, [setLoading, title, pdfReport, pdfFilename]);
}
