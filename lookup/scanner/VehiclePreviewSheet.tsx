/*
 * Shows a sheet with the identified vehicle's logo, title and fields, and lets the user open the
 * vehicle or go back to Home. The untyped payload passes through readPreview, whose result decides
 * the whole body: a preview draws the details and buttons, null draws the error text and sends one
 * report. The choice leaves through `close`: only "View Vehicle" passes an answer, while the
 * header's close control and "Back to Home" pass none. "Back to Home" also resets the root
 * navigation after a short delay.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@app/logger';
import { captureException } from '@app/telemetry';
import { Action } from '@kit/buttons/Action';
import type { FieldItem } from '@kit/fields/fieldItem';
import { VehicleSection } from '@kit/fields/VehicleSection';
import { SheetHeader } from '@kit/sheets/SheetHeader';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs } from '@kit/sheets/useSheetAnswer';
import { theme } from '@kit/theme';
import { VehicleLogo } from '@kit/vehicle/VehicleLogo';

import { ScannerError } from './ScannerError';

/**
 * `preview` is unknown on purpose: its shape is checked at run time by readPreview, so nothing
 * else should read into it directly.
 */
export interface VehiclePreviewPayload {
  _id: string;
  make?: string;
  preview?: unknown;
}

/**
 * The time between asking the sheet to close and resetting the navigation, so the answer goes out
 * while the old routes are still in place. The tests wait 300 ms for it, so a longer delay must be
 * matched there.
 */
const RESET_DELAY_MS = 250;
/** Longer titles keep to one line. */
const TWO_LINE_TITLE_MAX = 25;

interface Preview {
  title: string;
  rows: FieldItem[];
}

/**
 * Arrays are objects to `typeof`, so they are ruled out separately; without that a list could pass
 * as a preview or a field.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The preview's title and rows when the payload has all the sheet needs; else null. */
export function readPreview(payload: VehiclePreviewPayload | undefined): Preview | null {
  // The type is checked at run time as well, since the declared payload type does not bind the
  // data that arrives.
  if (!payload || typeof payload._id !== 'string' || !payload._id) return null;
  const preview = payload.preview;
  if (!isRecord(preview) || typeof preview.title !== 'string' || !preview.title) return null;
  // A preview without fields counts as incomplete, so the sheet shows the error text and not a
  // title over an empty section.
  if (!Array.isArray(preview.fields) || preview.fields.length === 0) return null;
  // One bad field does not reject the preview: entries that are not objects are dropped, and a
  // label or value of the wrong type becomes an empty text. Only the exact label "VIN" gives a
  // copyable row; "VIN number" or "vin" stays plain.
  const rows = preview.fields.filter(isRecord).map((field): FieldItem => ({
    type: field.label === 'VIN' ? 'copyable' : 'plain',
    label: typeof field.label === 'string' ? field.label : '',
    value: typeof field.value === 'string' || typeof field.value === 'number' ? field.value : '',
  }));
  return { title: preview.title, rows };
}

/** The vehicle the scanner identified, offered before its screen opens. */
export function VehiclePreviewSheet({
  sheetId,
  payload,
}: SheetComponentProps<VehiclePreviewPayload>) {
  const { ActionSheet, close } = useSheetRuntime();
  // Sheets are drawn above the navigators, so the reset goes to the app's root navigation.
  const root = useContext(NavigationContainerRefContext);
  // readPreview builds a new object on each call, so the memo keeps a redraw with the same payload
  // from reading it again and rerunning the effect below.
  const preview = useMemo(() => readPreview(payload), [payload]);

  // Reporting from an effect keyed on the payload, and not while rendering, keeps redraws from
  // reporting the same failure again. A different incomplete payload is reported anew.
  useEffect(() => {
    if (preview) return;
    logger.warn('[VehiclePreviewSheet]', payload?._id, payload?.preview);
    captureException(new ScannerError('Vehicle Preview Sheet is missing data.'));
  }, [preview, payload]);

  const backToHome = () => {
    close(sheetId);
    // The timer is not tied to the component, so it still fires after the sheet has unmounted.
    // Resetting to a single route drops the scanner from the stack; without a navigation container
    // `root` is undefined and nothing happens.
    setTimeout(() => root?.reset({ index: 0, routes: [{ name: 'Home' }] }), RESET_DELAY_MS);
  };

  return (
    <ActionSheet gestureEnabled testIDs={sheetTestIDs(sheetId)}>
      <SheetHeader title="" onClose={() => close(sheetId)} />
      {preview ? (
        <View style={styles.body}>
          <View style={styles.logo}>
            <VehicleLogo make={(payload?.make ?? '').toUpperCase()} size={56} />
          </View>
          <Text
            accessibilityRole="header"
            style={styles.title}
            numberOfLines={preview.title.length > TWO_LINE_TITLE_MAX ? 1 : 2}
            adjustsFontSizeToFit
            ellipsizeMode="tail"
          >
            {preview.title}
          </Text>
          <VehicleSection isFirst fields={preview.rows} />
          <View style={styles.buttons}>
            <Action
              text="View Vehicle"
              color={theme.colors.primary}
              icon={{ name: 'arrow-right' }}
              onPress={() => close(sheetId, { shouldOpenVehicle: true })}
            />
            <Action
              text="Back to Home"
              textStyle={{ color: theme.colors.black }}
              onPress={backToHome}
            />
          </View>
        </View>
      ) : (
        <View style={styles.error}>
          <Feather name="alert-circle" size={40} color={theme.colors.red} />
          <Text style={styles.errorText}>
            Something went wrong while loading the vehicle information.
          </Text>
        </View>
      )}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, alignItems: 'stretch' },
  logo: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.lightgray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
    color: theme.colors.black,
  },
  buttons: { gap: 8, marginTop: 16 },
  error: { alignItems: 'center', padding: 32, gap: 12 },
  errorText: { color: theme.colors.red, fontSize: 16, textAlign: 'center' },
});
