/*
 * Offers links to outside sources about the vehicle, as far as the report's resources switch them
 * on. A fixed table holds the text, tracking event and address builder of each source; the
 * component filters it by the flags in the history and turns the rest into rows. The vehicle
 * supplies the VIN, and the base addresses come from the configuration.
 */
import { StyleSheet } from 'react-native';

import { config } from '@app/config';
import { trackEvent } from '@app/telemetry';
import { openURL } from '@app/utils/openURL';
import { Link } from '@kit/links/Link';
import { LinkGroup } from '@kit/links/LinkGroup';
import { isRecord } from '@kit/records';
import type { ListItem } from '@kit/sections/listItem';
import { SectionView } from '@kit/sections/SectionView';
import { theme } from '@kit/theme';
import { VehicleProviderIcon } from '@vehicle/providers/VehicleProviderIcon';
import { useVehicleHistory } from '@vehicle/services/VehicleHistoryProvider';
import { useVehicle } from '@vehicle/services/VehicleProvider';

/**
 * Trailing slashes are cut from the base, so it joins cleanly whether or not it ends in one. The
 * path has to bring its own leading slash.
 */
const site = (base: string, path = '') => `${base.replace(/\/+$/, '')}${path}`;

interface Resource {
  /**
   * Serves twice: as the key looked up in the history's resources and as the provider whose icon
   * is drawn.
   */
  flag: 'nhtsa' | 'nicb' | 'nmvtis';
  label: string;
  footer: string;
  event: string;
  /**
   * Called on press, not while drawing. The VIN is handed to each entry, but only the theft check
   * puts it in its address.
   */
  page: (VIN: string) => string;
}

const RESOURCES: readonly Resource[] = [
  {
    flag: 'nhtsa',
    label: 'National Highway Traffic Safety Administration',
    footer:
      'NHTSA is a U.S. government agency that sets safety standards, manages recall data, and offers consumer vehicle safety resources.',
    event: 'vehicle_stats__nhtsa',
    page: () => site(config.recallAuthorityUrl, '/recalls'),
  },
  {
    flag: 'nicb',
    label: 'National Insurance Crime Bureau',
    footer:
      'NICB is an organization that works with law enforcement and insurers to provide information about vehicle theft and fraud.',
    event: 'vehicle_stats__nicb',
    // The VIN is a query value: whatever a record holds cannot change the address around it.
    page: (VIN) => site(config.theftCheckUrl, `/vincheck?vin=${encodeURIComponent(VIN)}`),
  },
  {
    flag: 'nmvtis',
    label: 'National Motor Vehicle Title Information System',
    footer:
      "NMVTIS is a U.S. government database that helps prevent title fraud and protect consumers by providing information on a vehicle's title, brands, and total loss records.",
    event: 'vehicle_stats__nmvtis',
    page: () => site(config.titleRegistryUrl),
  },
];

/** Links to the public records that the report draws on, with the disclaimer. */
export function VehicleReferences() {
  const { vehicle } = useVehicle();
  const { history } = useVehicleHistory();
  // This depends on the vehicle, not the history: without a vehicle nothing is drawn, whatever the
  // report holds.
  if (!vehicle) return null;
  // A history that is still loading or has failed gives an empty record, so no flag is set and no
  // row appears.
  const resources = isRecord(history) && isRecord(history.resources) ? history.resources : {};
  // The address builders expect text, so a VIN of another type is replaced by an empty one.
  const VIN = typeof vehicle.VIN === 'string' ? vehicle.VIN : '';
  // A flag counts only when it is exactly true; a 1 or the text "true" leaves the source out. The
  // rows keep the order of the table.
  const rows: ListItem[] = RESOURCES.filter(({ flag }) => resources[flag] === true).map(
    (resource) => ({
      icon: <VehicleProviderIcon provider={resource.flag} size={60} />,
      label: resource.label,
      caption: null,
      footer: resource.footer,
      subviews: { footer: styles.footer },
      onPress: () => {
        // The event is sent before the address is opened, and opening is not waited for.
        trackEvent(resource.event);
        void openURL(resource.page(VIN));
      },
    }),
  );
  // This also drops the disclaimer link, which is drawn only together with at least one source.
  if (rows.length === 0) return null;
  return (
    <>
      <SectionView
        title="Resources"
        subtitle="Additional sources of information where you can learn more about your vehicle."
        list_items={rows}
        style={styles.section}
      />
      {resources.disclaimer === true ? (
        <LinkGroup style={styles.links}>
          <Link onPress={() => void openURL(site(config.webHost, '/disclaimer'))}>Disclaimer</Link>
        </LinkGroup>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 0 },
  footer: { fontStyle: 'normal', color: theme.colors.caption, fontSize: 14 },
  links: { marginTop: 16 },
});
