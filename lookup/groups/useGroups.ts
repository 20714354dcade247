import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useApi } from '@app/api/ApiProvider';
import { setGroups, setGroupsState } from '@app/store/groupsSlice';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/store';
import { captureException } from '@app/telemetry';
import type { VehicleGroup } from '@app/types';
import { handleError } from '@app/utils/handleError';
import { recordsOf, withTextFields } from '@app/utils/replyReaders';

/** A group's body for create and update: its name, notes and the full list of VINs. */
export interface GroupBody {
  name: string;
  notes: string;
  vehicles: string[];
}

// A whole-list answer of the wrong shape is kept out of the store: the list stays as it was.
// A group's name or notes that is not a text reads as absent.
function groupsOf(body: unknown): VehicleGroup[] {
  if (!Array.isArray(body)) throw new Error('The groups answer is not a list');
  return recordsOf<VehicleGroup>(body).map((group) => withTextFields(group, ['name', 'notes']));
}

/** The user's groups as the store holds them, with the operations that change them on the server. */
export function useGroups() {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const groups = useAppSelector((state) => state.groups.data);

  const fetchGroups = useCallback(async () => {
    try {
      const { data } = await api.fetchGroups();
      dispatch(setGroups(groupsOf(data)));
    } catch (error) {
      captureException(error, 'fetchGroups');
    }
  }, [api, dispatch]);

  /** Answers the `_id` of the new group: the server puts it first in its answer. */
  const createGroup = useCallback(
    async (body: GroupBody): Promise<string | undefined> => {
      dispatch(setGroupsState({ loading: true }));
      try {
        const { data } = await api.createGroup(body);
        const list = groupsOf(data);
        dispatch(setGroups(list));
        return list[0]?._id;
      } catch (error) {
        handleError(error);
        return undefined;
      } finally {
        dispatch(setGroupsState({ loading: false }));
      }
    },
    [api, dispatch],
  );

  /** Answers whether the server took the change, so an editing form can stay open when not. */
  const updateGroup = useCallback(
    async (groupId: string, body: GroupBody): Promise<boolean> => {
      // The client runs this request under the busy overlay.
      try {
        const { data } = await api.updateGroup(groupId, body);
        dispatch(setGroups(groupsOf(data)));
        return true;
      } catch (error) {
        handleError(error);
        return false;
      }
    },
    [api, dispatch],
  );

  /** Answers whether the server removed the group; a refused delete puts the list back. */
  const deleteGroup = useCallback(
    async (groupId: string): Promise<boolean> => {
      const before = store.getState().groups.data;
      if (before) dispatch(setGroups(before.filter((group) => group._id !== groupId)));
      try {
        await api.deleteGroup(groupId);
        return true;
      } catch (error) {
        if (before) dispatch(setGroups(before));
        handleError(error);
        return false;
      }
    },
    [api, dispatch, store],
  );

  return { groups, fetchGroups, createGroup, updateGroup, deleteGroup };
}

/** The group with this `_id`, or null while it is not in the store. */
export function useGroup(groupId: string | undefined) {
  const group = useAppSelector(
    (state) => state.groups.data?.find((candidate) => candidate._id === groupId) ?? null,
  );
  return { group };
}
