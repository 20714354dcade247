import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatter } from '@app/formatter/formatter';
import { textParam } from '@app/navigation/routeParams';
import type { VehicleGroup } from '@app/types';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { VehicleFlashList } from '@kit/recordList/VehicleFlashList';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { EmptyState } from '@kit/states/EmptyState';

import { useGroups } from './useGroups';

// This modal closes before the group form comes in.
const AFTER_CLOSE_MS = 100;

const vinsOf = (group: VehicleGroup) => (Array.isArray(group.vehicles) ? group.vehicles : []);
// The count and the word, plural above one: an empty group reads "0 vehicle".
const captionOf = (group: VehicleGroup) => formatter.pluralize(vinsOf(group).length, 'vehicle');
const keyOf = (group: VehicleGroup) => group._id;

/** The route "AddVehicleModal" {VIN}: one row per group; a tap adds the VIN or takes it out. */
export function AddVehicleModal() {
  const route = useRoute();
  const vin = textParam(route.params, 'VIN');
  const navigation = useAppNavigation();
  const { groups, updateGroup } = useGroups();

  const renderItem = useCallback(
    ({ item: group }: { item: VehicleGroup }) => {
      const held = vinsOf(group);
      const holds = vin !== undefined && held.includes(vin);
      const toggle = () =>
        void updateGroup(group._id, {
          name: group.name,
          notes: group.notes ?? '',
          vehicles: holds ? held.filter((candidate) => candidate !== vin) : [...held, vin!],
        });
      return (
        <View style={styles.row}>
          <ListSectionItem
            format="loose"
            label={group.name}
            caption={captionOf(group)}
            isSelected={holds}
            onPress={toggle}
            config={{ hide_chevron: true }}
          />
        </View>
      );
    },
    [vin, updateGroup],
  );

  if (!vin) return null;
  if (!groups || groups.length === 0) {
    return (
      <EmptyState
        title="No groups found"
        subtitle="Create a group to add a vehicle"
        buttonText="Create a group"
        onPress={() => {
          navigation.pop();
          setTimeout(() => navigation.navigate('AddGroupModal'), AFTER_CLOSE_MS);
        }}
      />
    );
  }
  return (
    <VehicleFlashList screen="group" data={groups} keyExtractor={keyOf} renderItem={renderItem} />
  );
}

// The list draws edge to edge; its rows keep an inset from the screen's edges.
const styles = StyleSheet.create({ row: { paddingHorizontal: 16 } });
