// How the service task catalogue is listed: searched, grouped under headings, or one group.
import type { ServiceTask } from './serviceTypes';

export type CatalogueChip = 'popular' | 'your' | 'all';

export type CatalogueRow =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'task'; key: string; task: ServiceTask };

interface Group {
  chip: CatalogueChip;
  /** The chip's label, and the heading while the chip is chosen. */
  label: string;
  /** The heading in the list of every group. */
  heading: string;
  tasks: ServiceTask[];
}

const byName = (a: ServiceTask, b: ServiceTask) => (a.name ?? '').localeCompare(b.name ?? '');

/**
 * The popular tasks, the account's own and the default others, each by name. A popular task the
 * account made is in both of the first two; a task flagged neither way is only found by search.
 */
export function catalogueGroups(tasks: readonly ServiceTask[]): Group[] {
  const popular = tasks.filter((task) => task.popular === true);
  const own = tasks.filter((task) => task.isDefault === false);
  const others = tasks.filter((task) => task.popular !== true && task.isDefault === true);
  return [
    { chip: 'popular', label: 'Popular', heading: 'Popular', tasks: popular.sort(byName) },
    { chip: 'your', label: 'Your Services', heading: 'Your Services', tasks: own.sort(byName) },
    { chip: 'all', label: 'All Services', heading: 'Others', tasks: others.sort(byName) },
  ];
}

/** The chips of the groups that hold a task. */
export function catalogueChips(tasks: readonly ServiceTask[]) {
  return catalogueGroups(tasks)
    .filter((group) => group.tasks.length > 0)
    .map((group) => ({ label: group.label, value: group.chip }));
}

const taskRow = (group: string, task: ServiceTask): CatalogueRow => ({
  kind: 'task',
  key: `${group}:${task._id}`,
  task,
});

/** The list's rows: the search's matches alone, else the chosen group, else every group. */
export function catalogueRows(
  tasks: readonly ServiceTask[],
  search: string,
  chip: CatalogueChip | null,
): CatalogueRow[] {
  const query = search.trim().toLowerCase();
  if (query !== '') {
    return tasks
      .filter((task) => (task.name ?? '').toLowerCase().includes(query))
      .map((task) => taskRow('search', task));
  }
  const groups = catalogueGroups(tasks).filter(
    (group) => group.tasks.length > 0 && (chip === null || group.chip === chip),
  );
  return groups.flatMap((group) => [
    {
      kind: 'heading' as const,
      key: `heading:${group.chip}`,
      title: chip === null ? group.heading : group.label,
    },
    ...group.tasks.map((task) => taskRow(group.chip, task)),
  ]);
}
