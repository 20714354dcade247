/*
 * Fetches the vehicles of one group and shows them as cards, or a loader, an error or an empty
 * state in their place. The group's record comes from `useGroup`, while its vehicles are asked for
 * separately and kept in local state. A changed record starts a load through the effect; the retry
 * button and the pull to refresh go through `reload`. A failed load is reported and arrives as
 * null, so the screen deals with it as a state and not as an exception.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import type { ApiService } from '@app/api/ApiService';
import { useAppSelector } from '@app/store/hooks';
import { captureException, trackEvent } from '@app/telemetry';
import type { VehicleGroup, VehicleListItem } from '@app/types';
import { isRecord } from '@app/utils/isRecord';
import { Action } from '@kit/buttons/Action';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { RefreshControl } from '@kit/scroll/RefreshControl';
import { EmptyState } from '@kit/states/EmptyState';
import { ErrorState } from '@kit/states/ErrorState';
import { Loader } from '@kit/states/Loader';
import { theme } from '@kit/theme';
import { VehicleCard } from '@kit/vehicle/VehicleCard';
import { useOpenVehicle } from '@lookup/useOpenVehicle';

import { useGroup, useGroups } from './useGroups';

/** undefined: not loaded yet; null: the load failed. */
type Vehicles = VehicleListItem[] | null | undefined;

/**
 * An answer of the wrong shape throws, and `loadVehicles` turns that into null. The user then sees
 * a failed load and not an empty group.
 */
function vehiclesOf(body: unknown): VehicleListItem[] {
  if (!isRecord(body) || !Array.isArray(body.vehicles)) {
    throw new Error('The group answer holds no list of vehicles');
  }
  // Entries that fail `isRecord` are dropped one by one, so a bad entry does not cost the rest of
  // the list. The fields of the kept ones are not checked.
  return body.vehicles.filter(isRecord) as unknown[] as VehicleListItem[];
}

/** The group's vehicles, or null when they cannot be loaded (reported). */
async function loadVehicles(
  api: ApiService,
  group: VehicleGroup,
): Promise<VehicleListItem[] | null> {
  try {
    // Thrown inside the `try`, so a missing id ends like a failed request, reported and null,
    // without a request being sent.
    if (!group._id) throw new Error('The group has no id');
    const { data } = await api.fetchGroupById(group._id);
    return vehiclesOf(data);
  } catch (error) {
    captureException(error, 'useGroup.getGroupVehicles');
    return null;
  }
}

/** One group's notes and vehicles: a page of the Groups tab and the body of the "Group" route. */
export function GroupScreenContent({ groupId }: { groupId: string }) {
  const { api } = useApi();
  const navigation = useAppNavigation();
  const openVehicle = useOpenVehicle();
  const { fetchGroups } = useGroups();
  const { group } = useGroup(groupId);
  const tabsLayout = useAppSelector((state) => state.app.preference.groupsScreenType === 'tabs');
  const [vehicles, setVehicles] = useState<Vehicles>(undefined);

  // Each whole-list answer replaces the group's record, and with it the vehicles are asked again.
  useEffect(() => {
    if (!group) return;
    // Belongs to this run of the effect alone. The cleanup clears it when the group changes or the
    // screen goes away, so a late answer cannot overwrite the list of a newer run.
    let live = true;
    void loadVehicles(api, group).then((list) => {
      if (live) setVehicles(list);
    });
    return () => {
      live = false;
    };
  }, [api, group]);

  // Leaves the present state in place until the answer is there, so a pull to refresh keeps the
  // cards on screen meanwhile. If the load fails, the error state replaces them.
  const reload = useCallback(async () => {
    if (group) setVehicles(await loadVehicles(api, group));
  }, [api, group]);

  // Retrying here asks for the list of groups, not for vehicles. Once the group turns up, the
  // effect above loads its vehicles.
  if (!group) {
    return (
      <ErrorState
        mode="dark"
        message="Could not load this group.."
        onPress={() => void fetchGroups()}
        style={styles.state}
      />
    );
  }
  // This check and the one for null must come before the length is read, as neither value has one.
  if (vehicles === undefined) return <Loader />;
  if (vehicles === null) {
    return (
      <ErrorState
        mode="dark"
        title="Oh no!"
        message="Something went wrong when loading vehicles for this group.."
        onPress={() => {
          // Going back to undefined first puts the loader in place of the error while the request
          // runs.
          setVehicles(undefined);
          void reload();
        }}
        style={styles.state}
      />
    );
  }
  if (vehicles.length === 0) {
    return (
      <EmptyState
        title="Add your first vehicle to this group"
        subtitle="Click on the + button to add your first vehicle"
        buttonText="Add vehicle to this group"
        onPress={() => {
          trackEvent('add_group', { page: 'history--first' });
          // Vehicles are picked in the group's form, so the empty state leads there.
          navigation.navigate('AddGroupModal', { groupId });
        }}
      />
    );
  }
  // A card's key joins the id and the index, so an id listed twice still gives two different keys,
  // such as "v1-0" and "v1-3".
  return (
    <ScrollView
      testID="group-vehicles"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl onRefresh={reload} />}
    >
      {group.notes ? (
        <View style={styles.notes}>
          <Feather name="info" size={18} color={theme.colors.gray} />
          <Text style={styles.notesText}>{group.notes}</Text>
        </View>
      ) : null}
      {vehicles.map((vehicle, index) => (
        <VehicleCard
          key={`${vehicle._id}-${index}`}
          {...vehicle}
          onPress={() => {
            trackEvent('vehicle_card_press', { page: 'Group' });
            openVehicle(vehicle._id);
          }}
        />
      ))}
      {tabsLayout ? (
        <Action
          text="Edit"
          size="sm"
          type="secondary"
          color={theme.colors.primary}
          icon={{ name: 'edit', size: 16, color: theme.colors.primary }}
          iconPosition="left"
          viewStyle={styles.edit}
          onPress={() => navigation.navigate('AddGroupModal', { groupId })}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 120 },
  state: { flex: 1, padding: 24 },
  notes: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginBottom: 12 },
  notesText: { flex: 1, fontSize: 15, color: theme.colors.caption },
  edit: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 24 },
});
