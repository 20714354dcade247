import { useMemo, type RefObject } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { Block } from '@kit/layout/Block';
import { ErrorState } from '@kit/states/ErrorState';
import { VehicleProviders } from '@vehicle/providers/VehicleProviders';
import { useVehicleHistory } from '@vehicle/services/VehicleHistoryProvider';

import { FeedbackForm } from './FeedbackForm';
import { useSectionScrollLayout, type ScrollSectionKey } from './useSectionScrollLayout';
import { VehicleAccidents } from './VehicleAccidents';
import { VehicleAISummary } from './VehicleAISummary';
import { VehicleAuctions } from './VehicleAuctions';
import { VehicleHistoryContentSkeleton } from './VehicleHistoryContentSkeleton';
import { VehicleMarketValue } from './VehicleMarketValue';
import { VehicleOwners } from './VehicleOwners';
import { VehiclePhotos } from './VehiclePhotos';
import { VehiclePrecheck } from './VehiclePrecheck';
import { VehicleRecalls } from './VehicleRecalls';
import { VehicleReferences } from './VehicleReferences';
import { VehicleReports } from './VehicleReports';
import { VehicleSales } from './VehicleSales';
import { VehicleTitles } from './VehicleTitles';

export interface VehicleHistoryContentProps {
  /** The sample report: no overview, PDF reports, recalls, providers or closing block; photos. */
  isSample?: boolean;
  /** The scroll view the body sits in; its sections are scrolled to within it. */
  scrollViewRef?: RefObject<ScrollView | null>;
  /** Run by the error state's button. */
  onRetry?: () => void;
}

const nothing = () => undefined;

/**
 * The history report: its sections in their fixed order while a report is held, a skeleton
 * while it loads, an error state when it failed. The sections are drawn side by side with no
 * wrapper, so the offsets they report are within the scroll content that holds the body.
 */
export function VehicleHistoryContent({
  isSample = false,
  scrollViewRef,
  onRetry = nothing,
}: VehicleHistoryContentProps) {
  const { history } = useVehicleHistory();
  const { sectionsLayout } = useSectionScrollLayout({ scrollViewRef });
  const positions = useMemo(() => {
    const writer = (key: ScrollSectionKey) => (y: number) => {
      sectionsLayout[key] = y;
    };
    return { titles: writer('titles'), accidents: writer('accidents'), photos: writer('photos') };
  }, [sectionsLayout]);

  if (history === null) {
    return (
      <ErrorState
        mode="dark"
        title="Oh no!"
        message="Something went wrong while displaying the vehicle history."
        onPress={onRetry}
        style={styles.error}
      />
    );
  }
  if (history === undefined) return <VehicleHistoryContentSkeleton />;
  return (
    <>
      {isSample ? null : <VehiclePrecheck />}
      <VehicleAISummary askForSummary={!isSample} />
      {isSample ? null : <VehicleReports />}
      <VehicleSales />
      {isSample ? <VehiclePhotos onPosition={positions.photos} /> : null}
      <VehicleAuctions />
      {isSample ? null : <VehicleRecalls />}
      <VehicleMarketValue isSample={isSample} />
      <VehicleTitles onPosition={positions.titles} />
      <VehicleAccidents onPosition={positions.accidents} />
      <VehicleOwners />
      {isSample ? null : <VehicleProviders />}
      {isSample ? null : (
        <Block last>
          <VehicleReferences />
          <FeedbackForm />
        </Block>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, margin: 16 },
});
