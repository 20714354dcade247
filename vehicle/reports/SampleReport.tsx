import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import type { ApiService } from '@app/api/ApiService';
import type { HistoryReport } from '@app/api/types';
import { captureException } from '@app/telemetry';
import { isRecord } from '@app/utils/isRecord';
import { HeaderAction } from '@kit/header/HeaderAction';
import { VehicleHistoryContent } from '@vehicle/report/VehicleHistoryContent';
import { VehiclePrecheck } from '@vehicle/report/VehiclePrecheck';
import { VehicleTitle } from '@vehicle/screen/VehicleTitle';
import { VehicleHistoryProvider } from '@vehicle/services/VehicleHistoryProvider';

const UNREADABLE_SAMPLE = 'The sample report is not a record';

/** The sample report; null after a failure, which is reported. */
async function requestSample(api: ApiService): Promise<HistoryReport | null> {
  try {
    const answer = await api.getVehicleHistorySample();
    if (!isRecord(answer)) throw new Error(UNREADABLE_SAMPLE);
    return answer;
  } catch (error) {
    captureException(error, 'fetchSampleReport');
    return null;
  }
}

/**
 * The server's sample history report, in a report service of its own so that the current
 * vehicle's report stays as it was. Fetched anew at every opening.
 */
export function SampleReport() {
  const { api } = useApi();
  const navigation = useNavigation();
  const scrollView = useRef<ScrollView>(null);
  // undefined: loading; null: the last fetch failed.
  const [sample, setSample] = useState<HistoryReport | null | undefined>(undefined);

  useEffect(() => {
    // The sample opens as the vehicle stack's only screen: going back leaves the stack.
    const goBack = () => navigation.canGoBack() && navigation.goBack();
    navigation.setOptions({
      headerLeft: () => (
        <HeaderAction position="left" accessibilityLabel="Go back" onPress={goBack}>
          <Feather name="chevron-left" size={28} color="#000" />
        </HeaderAction>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    void requestSample(api).then(setSample);
  }, [api]);

  const vehicle = sample && isRecord(sample.vehicle) ? sample.vehicle : undefined;
  return (
    <VehicleHistoryProvider sampleReport={sample}>
      <ScrollView
        ref={scrollView}
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="sample-report"
      >
        <VehiclePrecheck
          showPhotos={false}
          title={vehicle ? <VehicleTitle vehicle={vehicle} /> : undefined}
        />
        <VehicleHistoryContent
          isSample
          scrollViewRef={scrollView}
          onRetry={() => void requestSample(api).then(setSample)}
        />
      </ScrollView>
    </VehicleHistoryProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  content: { gap: 16, paddingBottom: 48 },
});
