/*
 * Draws one row of a vehicle list as a pressable card: photo block, title over a second line, and
 * an icon at the right. The make feeds the photo block, which falls back to a logo, while plate,
 * VIN and status feed the second line. Both blocks are memoised inside a memoised card, so a new
 * handler redraws the card but reuses them.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Octicons from '@expo/vector-icons/Octicons';
import { memo, useMemo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { VehicleListItem } from '@app/types';
import { TitleHistory } from '@kit/icons/report/TitleHistory';
import { stringOf, textOf } from '@kit/records';
import { getStatusColor, theme } from '@kit/theme';

import { VehiclePhoto } from './VehiclePhoto';
import { getVehicleTitle } from './vehicleTitle';

export type VehicleCardProps = Pick<
  VehicleListItem,
  'VIN' | 'basic' | 'photo' | 'plate' | 'status'
> & {
  /**
   * Pressing anywhere on the card outside the options button calls this.
   */
  onPress?: () => void;
  /** Shows the options icon in place of `icon`; pressing it does not press the card. */
  onOptions?: () => void;
  /**
   * Limited to Octicons glyph names; ignored when onOptions is given, as is iconSize.
   */
  icon?: ComponentProps<typeof Octicons>['name'];
  iconSize?: number;
  /**
   * Blocks onPress only; the options button stays active.
   */
  disabled?: boolean;
};

const MUTED = '#aaa';

/**
 * Shows the plate only when number and state are both present, otherwise the VIN. For example,
 * "abc123" with "TX" gives "ABC123, TX"; without the state the VIN appears under a barcode icon.
 */
function Identifier({ VIN, plate }: Pick<VehicleCardProps, 'VIN' | 'plate'>) {
  const number = stringOf(plate?.number);
  const state = stringOf(plate?.state);
  const byPlate = Boolean(number && state);
  return (
    <View style={styles.item}>
      <FontAwesome6 name={byPlate ? 'id-card' : 'barcode'} size={11} color={MUTED} />
      <Text style={styles.identifier}>
        {byPlate ? `${number.toUpperCase()}, ${state}` : stringOf(VIN)}
      </Text>
    </View>
  );
}

/** One vehicle of a list: photo or logo, title with the year, plate or VIN, status. */
export const VehicleCard = memo(function VehicleCard({
  VIN,
  basic,
  photo,
  plate,
  status,
  onPress,
  onOptions,
  icon = 'chevron-right',
  iconSize = 20,
  disabled = false,
}: VehicleCardProps) {
  // An empty make becomes undefined, so the photo block sees one form of "no make".
  const make = stringOf(basic?.make) || undefined;
  const photoBlock = useMemo(() => <VehiclePhoto url={photo} make={make} />, [photo, make]);
  // The dependencies compare plate and status by identity, so a caller that builds new objects on
  // each render loses the reuse.
  const secondLine = useMemo(() => {
    const statusColor = getStatusColor(status?.type);
    return (
      <View style={styles.secondLine}>
        <Identifier VIN={VIN} plate={plate} />
        {textOf(status?.text) ? (
          <View style={styles.item}>
            <TitleHistory width={14} height={14} fill={statusColor} />
            <Text style={[styles.status, { color: statusColor }]}>{textOf(status?.text)}</Text>
          </View>
        ) : null}
      </View>
    );
  }, [plate, VIN, status]);

  // The options button is nested in the touchable; the innermost one takes the press, so opening
  // the options does not also press the card.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID="vehicle-card"
    >
      {photoBlock}
      <View style={styles.column}>
        <Text style={styles.title}>{getVehicleTitle({ basic }, true)}</Text>
        {secondLine}
      </View>
      {onOptions ? (
        <Pressable onPress={onOptions} hitSlop={10} accessibilityLabel="Vehicle options">
          <Feather name="more-vertical" size={19} color={theme.colors.gray} />
        </Pressable>
      ) : (
        <Octicons
          name={icon}
          size={iconSize}
          color={theme.colors.neutral}
          style={styles.icon}
          testID="vehicle-card-icon"
        />
      )}
    </TouchableOpacity>
  );
});

/**
 * The column takes the free width, which pushes the icon to the right edge; the second line wraps
 * when the status does not fit.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 15,
    paddingVertical: 10,
  },
  column: { flex: 1, paddingLeft: 12, paddingRight: 20, paddingVertical: 6, gap: 5 },
  title: { fontSize: 16, fontWeight: '500', color: '#131313' },
  secondLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  identifier: { fontSize: 12, color: MUTED },
  status: { fontSize: 12, fontWeight: '600' },
  icon: { marginLeft: 8, marginTop: 2 },
});
