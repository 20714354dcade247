/*
 * Lists the account's service tasks with search, group chips and a way to start a new one. The
 * search text and the chosen chip are local state; together with the loaded tasks they are turned
 * into one flat list of heading and task rows. A picked row, the offer under a missed search and
 * the header's "+" all open the same task form with different starting values. The "+" reaches
 * this screen through an event, since the header is drawn outside it. When the form submits, the
 * line goes to the opener and the catalogue closes.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEventListener } from '@app/events/useEventListener';
import { useAccountControl } from '@business/catalogues/AccountControlProvider';
import { FiltersBar } from '@kit/filters/FiltersBar';
import { SearchInput } from '@kit/inputs/SearchInput';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { Heading } from '@kit/text/Heading';
import { theme } from '@kit/theme';

import type { AddServiceTaskParams } from './AddServiceTaskModal';
import { ServiceTasksAddButton } from './ServiceTasksAddButton';
import type { ServiceItem, ServiceTask } from './serviceTypes';
import {
  catalogueChips,
  catalogueRows,
  type CatalogueChip,
  type CatalogueRow,
} from './taskCatalogue';

/**
 * The callback is optional: without it, a submitted line is dropped and the catalogue still
 * closes.
 */
export interface ServiceTasksParams {
  onTaskSelected?: (item: ServiceItem) => void;
}

/**
 * This must match the name the modal is registered under, as it is used to close this screen while
 * the task form is the one submitting.
 */
const ROUTE = 'ServiceTasksModal';
const END_SPACE = 32;

/** The keyboard's height while it is shown, else 0. */
function useKeyboardHeight() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    // iOS announces the keyboard before it moves, which lets the padding change along with it; on
    // Android the events after the fact are the ones to rely on.
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
        setHeight(event.endCoordinates.height),
      ),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0)),
    ];
    // Both listeners go when the screen unmounts, otherwise they would keep setting state on a
    // closed catalogue.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}

function TaskRow({ task, onPress }: { task: ServiceTask; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowText}>{task.name}</Text>
    </Pressable>
  );
}

/**
 * The account's service task catalogue (route "ServiceTasksModal"): search it, filter it by
 * group, or start a new task; every pick goes through the service task form, whose line is
 * handed to `onTaskSelected` before the catalogue closes.
 */
export function ServiceTasksModal() {
  const route = useRoute();
  // A route opened without params has them undefined, and destructuring that would throw.
  const { onTaskSelected } = (route.params ?? {}) as ServiceTasksParams;
  const { serviceTasks, fetchServiceTasks } = useAccountControl();
  const { navigate, closeModal, setOptions } = useAppNavigation();
  const [search, setSearch] = useState('');
  // Null means no group filter. Focusing the search input clears the chip, and tapping the active
  // chip again does the same.
  const [chip, setChip] = useState<CatalogueChip | null>(null);
  const list = useRef<FlashListRef<CatalogueRow>>(null);
  const keyboardHeight = useKeyboardHeight();
  const tasks = serviceTasks as ServiceTask[];

  useEffect(() => {
    void fetchServiceTasks();
    // Once, as the catalogue opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The vehicle stack draws its own header, which does not read the registry's "+".
  useLayoutEffect(() => {
    setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <ServiceTasksAddButton color={tintColor ?? theme.colors.primary} />
      ),
    });
  }, [setOptions]);

  // New search text gives a different set of rows, so the old scroll offset could leave the first
  // matches out of view.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [search]);

  // Callers supply the starting values, a name, an item or nothing; the submit handler is added
  // here, so no caller can leave it out.
  const openTaskForm = (params: Omit<AddServiceTaskParams, 'onSubmit'>) =>
    navigate('AddServiceTaskModal', {
      ...params,
      onSubmit: (item: ServiceItem) => {
        // The line is handed over first, so the opener has it before the catalogue goes away.
        onTaskSelected?.(item);
        closeModal(ROUTE);
      },
    });

  useEventListener('service-tasks__add', () => openTaskForm({}));

  // Rows are rebuilt when the tasks, the search or the chip change, not when the keyboard height
  // does.
  const rows = useMemo(() => catalogueRows(tasks, search, chip), [tasks, search, chip]);
  const chips = useMemo(() => catalogueChips(tasks), [tasks]);
  // A search made of spaces alone does not count as searching, so the headings stay sticky.
  const searching = search.trim() !== '';
  // The list wants the positions of the heading rows. With headings followed by 2, 1 and 2 tasks,
  // that gives 0, 3 and 5. During a search nothing is made sticky.
  const stickyHeaderIndices = searching
    ? undefined
    : rows.flatMap((row, index) => (row.kind === 'heading' ? [index] : []));

  return (
    <View style={styles.screen} testID="service-tasks">
      <View style={styles.search}>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search Service Tasks"
          onFocus={() => setChip(null)}
          filtersElement={
            chips.length > 0 ? (
              <FiltersBar
                items={chips}
                selectedValues={chip ? [chip] : []}
                onPress={(value) => setChip((chosen) => (chosen === value ? null : value))}
              />
            ) : undefined
          }
        />
        {search !== '' && rows.length === 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => openTaskForm({ newTaskName: search })}
            style={styles.addNew}
          >
            <Text style={styles.addNewText}>{`Add "${search}" as new task`}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlashList
        ref={list}
        testID="service-tasks-list"
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        stickyHeaderIndices={stickyHeaderIndices}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: END_SPACE + keyboardHeight }}
        renderItem={({ item: row }) =>
          row.kind === 'heading' ? (
            <View style={styles.heading}>
              <Heading level="h4">{row.title}</Heading>
            </View>
          ) : (
            <TaskRow
              task={row.task}
              onPress={() => openTaskForm({ item: { task: row.task._id } })}
            />
          )
        }
      />
    </View>
  );
}

/**
 * The heading's white background matters: headings stick to the top, and task rows scroll beneath
 * them and would show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  search: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 12 },
  addNew: { paddingVertical: 4 },
  addNewText: { color: theme.colors.primary, fontSize: 16, fontWeight: '500' },
  heading: { backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  pressed: { opacity: 0.6 },
  rowText: { fontSize: 16, fontWeight: '500', color: theme.colors.black },
});
