/*
 * Turns one data record into a section: title, state and style go to the `Section` wrapper, and
 * the parts go into a single body view in a fixed order. Each part must pass an array or element
 * check first, and one that fails adds nothing to the body. An empty array does pass, so a record
 * with an empty `list_items` still gets its list, with the placeholder set up here.
 */
import { StyleSheet, View } from 'react-native';

import { FieldListSection } from '@kit/fields/FieldListSection';
import { isElement, isRecord, textOf } from '@kit/records';

import { BrandSection } from './BrandSection';
import { GridSection } from './GridSection';
import { ListSection } from './ListSection';
import { Section } from './Section';
import type { SectionConfig, SectionRecord } from './sectionRecord';

/**
 * Draws one section record: header, state, then brands, grid, field rows, graph and list rows,
 * each only when the record holds it in the right shape, so a malformed record never throws.
 */
export function SectionView(record: SectionRecord) {
  // A config that is null or no record becomes an empty object, so the reads of its fields below
  // give undefined instead of throwing.
  const config: SectionConfig = isRecord(record.config) ? record.config : {};
  const { brands, grid_items, field_list_items, graph, list_items } = record;
  return (
    <Section
      title={textOf(record.title)}
      subtitle={textOf(record.description) || textOf(record.subtitle)}
      loading={Boolean(record.loading)}
      error={record.error}
      success={record.success}
      style={record.style}
      onLayout={typeof record.onLayout === 'function' ? record.onLayout : undefined}
    >
      <View style={styles.body}>
        {Array.isArray(brands) ? <BrandSection brands={brands} config={config} /> : null}
        {Array.isArray(grid_items) ? (
          <GridSection grid_items={grid_items} columns={config.grid_columns} />
        ) : null}
        {Array.isArray(field_list_items) ? (
          <FieldListSection field_list_items={field_list_items} style={styles.fields} />
        ) : null}
        {isElement(graph) ? <View style={styles.graph}>{graph}</View> : null}
        {Array.isArray(list_items) ? (
          <ListSection
            list_items={list_items}
            list_item_limit={config.list_item_limit}
            emptyProps={{
              message: textOf(config.empty_message) || 'No records found',
              style: styles.alignLeft,
            }}
          />
        ) : null}
      </View>
    </Section>
  );
}

/**
 * The graph's margin adds to the body's gap: below another part it sits 16 + 24 = 40 away.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  fields: { marginTop: 4 },
  graph: { marginTop: 24 },
  alignLeft: { alignItems: 'flex-start' },
});
