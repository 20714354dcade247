import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openURL } from '@app/utils/openURL';
import { Action } from '@kit/buttons/Action';
import { VehicleProviderDisclaimer } from '@kit/legal/VehicleProviderDisclaimer';
import { Link } from '@kit/links/Link';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { textOf } from '@kit/records';
import { theme } from '@kit/theme';

import { providerParam } from './providerParam';
import { VehicleProviderFeatures } from './VehicleProviderFeatures';

// A beat between the press and the provider's page, with the button showing it is busy.
const OPEN_DELAY_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What a provider's report covers, its sample, and the way on to the provider's page. */
export function VehicleProviderModal() {
  const { params } = useRoute();
  const provider = providerParam(params);
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [opening, setOpening] = useState(false);
  // The state flag reaches the button one drawing late; a second quick press is stopped here.
  const openingRef = useRef(false);

  if (!provider) {
    return (
      <View style={styles.notFound}>
        <Text style={styles.notFoundText}>Provider not found</Text>
      </View>
    );
  }

  const type = textOf(provider.type);
  const sample = textOf(provider.sample);

  const purchase = async () => {
    if (openingRef.current) return;
    openingRef.current = true;
    setOpening(true);
    try {
      await wait(OPEN_DELAY_MS);
      // openURL shows its own failures; the modal closes either way.
      await openURL(textOf(provider.link));
      navigation.closeModal('VehicleProviderModal');
    } finally {
      openingRef.current = false;
      setOpening(false);
    }
  };

  const openSample = () =>
    navigation.navigate('ViewPdfModal', {
      title: textOf(provider.title),
      pdfReport: sample,
      pdfFilename: `${type} (sample).pdf`,
    });

  return (
    <View style={styles.screen} testID="vehicle-provider-modal">
      <View style={styles.content}>
        <Text style={styles.caption}>{"What's included:"}</Text>
        <ScrollView contentContainerStyle={styles.features}>
          <VehicleProviderFeatures provider={type} />
        </ScrollView>
      </View>
      <View style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
        <Action
          text="Purchase PDF Report"
          size="lg"
          color={theme.colors.black}
          loading={opening}
          onPress={() => void purchase()}
        />
        {sample ? (
          <Link onPress={openSample} style={styles.sample}>
            See sample report
          </Link>
        ) : null}
        <VehicleProviderDisclaimer type="third_party_provider" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  caption: { fontSize: 17, fontWeight: '700', color: theme.colors.black, marginBottom: 8 },
  features: { paddingBottom: 16 },
  actions: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  sample: { alignSelf: 'center' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  notFoundText: { fontSize: 17, color: theme.colors.red, textAlign: 'center' },
});
