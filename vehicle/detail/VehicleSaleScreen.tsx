/*
 * Shows a sale handed over in the route's parameters: its facts, then a row for each seller, then
 * the disclaimer. The helpers in `saleFacts` turn raw fields into display values and links.
 * `sellerActions` decides what a row's press offers, and a seller with nothing to open gets a row
 * that takes no press.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { recordParam } from '@app/navigation/routeParams';
import { openURL } from '@app/utils/openURL';
import { Block } from '@kit/layout/Block';
import { launchActionSheet, type ActionSheetTable } from '@kit/menus/launchActionSheet';
import { recordsOf, textOf } from '@kit/records';
import { GridSection } from '@kit/sections/GridSection';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { listSectionStyles } from '@kit/sections/listSectionStyles';
import { Section } from '@kit/sections/Section';
import { theme } from '@kit/theme';
import type { SaleRecord, SaleSeller } from '@vehicle/types';

import { SaleDisclaimer } from './SaleDisclaimer';
import {
  mapSearchUrl,
  saleFacts,
  sellerCoordinates,
  sellerSeen,
  sellerSource,
  sourceUrl,
} from './saleFacts';

/** The seller's action sheet entries: its listing and its place on the map, when it has them. */
export function sellerActions(seller: SaleSeller): ActionSheetTable | undefined {
  const source = sellerSource(seller);
  const coordinates = sellerCoordinates(seller);
  // The keys are the texts of the sheet's entries, so a listing appears under its own source text.
  const table: ActionSheetTable = {};
  if (source) table[source] = { handler: () => void openURL(sourceUrl(source)) };
  if (coordinates) {
    table['View in Google Maps'] = { handler: () => void openURL(mapSearchUrl(coordinates)) };
  }
  // Undefined rather than an empty table, so `SellerRow` can leave out the press and no empty
  // sheet opens.
  return Object.keys(table).length > 0 ? table : undefined;
}

function SellerRow({ seller }: { seller: SaleSeller }) {
  // Worked out while drawing, because the row needs to know beforehand whether it can be pressed.
  const actions = sellerActions(seller);
  // An address without text is passed on as null, which leaves the caption line out.
  const address = textOf(seller.address);
  return (
    <ListSectionItem
      label={<Text style={[listSectionStyles.label, styles.name]}>{textOf(seller.name)}</Text>}
      overline={sellerSeen(seller)}
      caption={address || null}
      footer={sellerSource(seller) || undefined}
      onPress={actions ? () => launchActionSheet(actions) : undefined}
    />
  );
}

/** One sale: its prices, mileage and dates, the sites that listed it, and the disclaimer. */
export function VehicleSaleScreen() {
  const route = useRoute();
  // Without a sale in the parameters the page still draws, from an empty record.
  const sale: SaleRecord = recordParam(route.params, 'sale') ?? {};
  // An empty list of sellers removes the whole "Sources" block, heading included.
  const sellers = recordsOf<SaleSeller>(sale.sellers);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="vehicle-sale">
      <Block first>
        <GridSection grid_items={saleFacts(sale)} columns={1} />
      </Block>
      {sellers.length > 0 ? (
        <Block>
          <Section
            title="Sources"
            subtitle="A list of dealer's websites that have listed this vehicle for sale."
            marginTop={0}
          >
            {sellers.map((seller, index) => (
              <SellerRow key={index} seller={seller} />
            ))}
          </Section>
        </Block>
      ) : null}
      <Block last style={styles.disclaimer}>
        <SaleDisclaimer />
      </Block>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.backgroundGray },
  content: { gap: 16 },
  name: { fontWeight: '700' },
  disclaimer: { paddingBottom: 60 },
});
