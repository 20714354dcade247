import { StyleSheet, View } from 'react-native';

import { formatter } from '@app/formatter/formatter';
import { Link } from '@kit/links/Link';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { ListSectionItemEmpty } from '@kit/sections/ListSectionItemEmpty';

import { readAmount } from './serviceCost';
import { taskIdOf, type ServiceItem, type ServiceTask } from './serviceTypes';

export const UNKNOWN_TASK = 'Unknown Task';

/** Whether the line's labour holds hours at all: 0 counts, an absent or empty value does not. */
function holdsHours(hours: unknown): boolean {
  const value = typeof hours === 'string' && hours.trim() !== '' ? Number(hours) : hours;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * A line's caption parts: its hours whenever its labour holds them (a typed amount is saved
 * with 0 hours, which read "Labor: 0m"), and its labour amount when above 0.
 */
export function lineCaption(item: ServiceItem): string[] {
  const hours = item.labor?.hours;
  const amount = readAmount(item.labor?.amount);
  return [
    holdsHours(hours) ? `Labor: ${formatter.hoursMinutes(readAmount(hours))}` : '',
    amount > 0 ? formatter.currency(amount) : '',
  ];
}

interface ServiceTaskLinesProps {
  items: readonly ServiceItem[];
  tasks: readonly ServiceTask[];
  onOpenCatalogue: () => void;
  onOpenLine: (index: number) => void;
}

/** The entry's task lines, named from the catalogue, and the way to add one. */
export function ServiceTaskLines({
  items,
  tasks,
  onOpenCatalogue,
  onOpenLine,
}: ServiceTaskLinesProps) {
  return (
    <View>
      {items.length === 0 ? <ListSectionItemEmpty onPress={onOpenCatalogue} /> : null}
      {items.map((item, index) => {
        const id = taskIdOf(item.task);
        const task = tasks.find((candidate) => candidate._id === id);
        return (
          <ListSectionItem
            key={`${id}-${index}`}
            label={task ? (task.name ?? '') : UNKNOWN_TASK}
            caption={lineCaption(item)}
            footer={item.description || undefined}
            onPress={() => onOpenLine(index)}
          />
        );
      })}
      <View style={styles.add}>
        <Link onPress={onOpenCatalogue}>+ Add Service Task</Link>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  add: { alignSelf: 'flex-start', marginTop: 8 },
});
