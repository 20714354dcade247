import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEventListener } from '@app/events/useEventListener';
import { textParam } from '@app/navigation/routeParams';
import { captureException } from '@app/telemetry';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';
import { PdfDocument } from '@platform/pdf';

import { isWebAddress, LOAD_FAILURE } from './pdfAddress';
import { useSavePdf } from './useSavePdf';

function reportLoadFailure(error: unknown) {
  captureException(error, 'ViewPdfModal.PdfDocument');
  showAlert(LOAD_FAILURE);
}

/** A PDF document from the web; the header's button keeps a copy of it. */
export function ViewPdfModal() {
  const { params } = useRoute();
  const title = textParam(params, 'title');
  const pdfReport = textParam(params, 'pdfReport');
  const pdfFilename = textParam(params, 'pdfFilename');
  const save = useSavePdf({ title, pdfReport, pdfFilename });
  useEventListener('view-pdf__share', () => void save());

  const loadable = isWebAddress(pdfReport);
  useEffect(() => {
    // Another scheme ("javascript:", "file:") would run or read something in the viewer.
    if (pdfReport && !loadable) {
      reportLoadFailure(new Error('Refused to load a PDF that is not on the web'));
    }
  }, [pdfReport, loadable]);

  return (
    <View style={styles.screen} testID="view-pdf">
      {loadable ? (
        <PdfDocument
          uri={pdfReport}
          indicatorColor={theme.colors.neutral}
          onError={reportLoadFailure}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
