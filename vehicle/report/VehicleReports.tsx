/*
 * Lists the PDF reports held for the vehicle and opens one in a modal viewer on press. The hook
 * hands over the section with either its built rows or a failure; a missing section or an empty
 * list draws nothing, while a failure still draws the heading with an error text. Record fields
 * are read through textOf at the point of use. A press logs the report's title as the provider,
 * then navigates with the document and a file name made from the VIN and the type.
 */
import { Image, StyleSheet } from 'react-native';

import type { PdfReportRecord } from '@app/api/types';
import { formatter } from '@app/formatter/formatter';
import { trackEvent } from '@app/telemetry';
import { Block } from '@kit/layout/Block';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { textOf } from '@kit/records';
import { ListSection } from '@kit/sections/ListSection';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { Section } from '@kit/sections/Section';
import { VehicleProviderIcon } from '@vehicle/providers/VehicleProviderIcon';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import {
  descriptionOf,
  recordsOf,
  titleOf,
  useReportSection,
  type ReportSection,
} from './reportSection';

/** "{VIN or report} ({type}).pdf": the name the viewer saves the report under. */
export function pdfReportFileName(vin: string | undefined, type: string): string {
  // The || also catches an empty VIN, so type "A" without a VIN gives "report (A).pdf".
  return `${vin || 'report'} (${type}).pdf`;
}

function reportRows(section: ReportSection): PdfReportRecord[] {
  // The cast checks nothing at run time, which is why the code below passes each field through
  // textOf before using it.
  return recordsOf(section) as unknown as PdfReportRecord[];
}

function ReportIcon({ record }: { record: PdfReportRecord }) {
  const logo = textOf(record.logo);
  if (logo) {
    return (
      <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="report-logo" />
    );
  }
  return <VehicleProviderIcon provider={textOf(record.type)} />;
}

/** The PDF reports of outside providers that the user holds for this vehicle. */
export function VehicleReports() {
  const navigation = useAppNavigation();
  const { vehicle } = useVehicle();
  const { section, built } = useReportSection('reports', reportRows);
  if (!section || !built) return null;
  // A failed build has no rows key, so it passes this check and reaches the error branch below.
  if ('rows' in built && built.rows.length === 0) return null;
  const title = titleOf(section, 'PDF Reports');
  const subtitle = descriptionOf(section);
  if ('failed' in built) {
    return (
      <Block>
        <Section
          title={title}
          subtitle={subtitle}
          marginTop={0}
          error="Something went wrong while displaying your PDF reports."
        />
      </Block>
    );
  }
  const vin = textOf(vehicle?.VIN);
  const open = (record: PdfReportRecord) => {
    const name = textOf(record.title);
    trackEvent('vehicle_history__view_pdf_report', { provider: name });
    navigation.navigate('ViewPdfModal', {
      title: name,
      pdfReport: textOf(record.pdfReport),
      pdfFilename: pdfReportFileName(vin, textOf(record.type)),
    });
  };
  return (
    <Block>
      <Section title={title} subtitle={subtitle} marginTop={0}>
        <ListSection>
          {built.rows.map((record, index) => {
            // A record without a purchase date gets no caption, and the date formatter is not
            // called for it.
            const purchasedAt = textOf(record.purchasedAt);
            return (
              <ListSectionItem
                key={index}
                icon={<ReportIcon record={record} />}
                label={textOf(record.title)}
                caption={purchasedAt ? `Purchased ${formatter.date(purchasedAt)}` : undefined}
                onPress={() => open(record)}
              />
            );
          })}
        </ListSection>
      </Section>
    </Block>
  );
}

const styles = StyleSheet.create({ logo: { width: 60, height: 15 } });
