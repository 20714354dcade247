/*
 * Shows the summary held in the report and, when the report has none, asks the history provider to
 * fetch it. The text is not kept here: the block draws again when the shared report changes. An
 * error while drawing becomes an error section, whereas a failed fetch is reported and leaves the
 * screen as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReportingErrorBoundary } from '@app/navigation/ReportingErrorBoundary';
import { captureException } from '@app/telemetry';
import { Block } from '@kit/layout/Block';
import { Section } from '@kit/sections/Section';
import { markdownToStyledText } from '@kit/text/markdownToStyledText';
import { theme } from '@kit/theme';
import { useVehicleHistory } from '@vehicle/services/VehicleHistoryProvider';

const EMPHASIS = { color: theme.colors.black, fontWeight: '600' as const };

interface VehicleAISummaryProps {
  /** Off for a report that is not the current vehicle's (the sample): only its own summary shows. */
  askForSummary?: boolean;
}

function SummaryBlock({ askForSummary = true }: VehicleAISummaryProps) {
  const { history, fetchHistorySummary } = useVehicleHistory();
  const summary = history ? history.ai_summary : undefined;

  // Asked once per report: the answer, or null, is written into the held report.
  useEffect(() => {
    // Only undefined means that nothing was asked yet. If null counted as missing too, a null
    // answer would replace the report, run this effect again and ask once more.
    if (askForSummary && history && history.ai_summary === undefined) {
      // Nothing awaits this promise, so its rejection has to be caught here; an error boundary
      // sees what is thrown while drawing, not a rejected promise.
      fetchHistorySummary().catch((error: unknown) => captureException(error, 'VehicleAISummary'));
    }
  }, [askForSummary, history, fetchHistorySummary]);

  // This return must stay below the effect, because a report without a summary is the very case in
  // which the fetch has to start.
  if (typeof summary !== 'string' || summary === '') return null;
  return (
    <Block style={styles.block}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Summary
        </Text>
        <Ionicons name="sparkles-sharp" size={14} color={theme.colors.primary} />
      </View>
      <Text style={styles.text}>{markdownToStyledText(summary, EMPHASIS)}</Text>
      <Text style={styles.note}>Generated using AI and may contain inaccuracies.</Text>
    </Block>
  );
}

/** The server's written summary of the report, asked for when the report comes without one. */
export function VehicleAISummary(props: VehicleAISummaryProps) {
  // The provider is read in SummaryBlock and not here, since a boundary catches only what is
  // thrown beneath it.
  return (
    <ReportingErrorBoundary
      context="VehicleAISummary"
      fallback={() => (
        <Block>
          <Section title="Summary" error="Something went wrong while displaying the AI summary." />
        </Block>
      )}
    >
      <SummaryBlock {...props} />
    </ReportingErrorBoundary>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 19, fontWeight: '700', color: theme.colors.black },
  text: { fontSize: 15, lineHeight: 22, color: theme.colors.caption },
  note: { fontSize: 12, fontStyle: 'italic', color: theme.colors.neutral },
});
