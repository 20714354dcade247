/*
 * Checks what a section record puts on screen, first through SectionView and then for the brand
 * and grid sections on their own. Tables of cases cover fallbacks, the priority of states and
 * malformed shapes. Chip looks are read from flattened styles, and grid shapes from the number of
 * children in each tagged row. Tests that press something look at the screen, or at a spied alert,
 * before and after.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { theme } from '@kit/theme';

import { BrandSection } from './BrandSection';
import { GridSection, gridColumns } from './GridSection';
import type { SectionRecord } from './sectionRecord';
import { SectionView } from './SectionView';

/**
 * Labels count from L1 and values are numbers, so cells(2) gives L1 with 1 and L2 with 2.
 */
const cells = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ label: `L${index + 1}`, value: index + 1 }));

/** The style of the chip box around a brand's text. */
function chipStyle(name: string) {
  // The text itself has no border, so the climb stops at the nearest ancestor that has one, the
  // chip. Flattening merges the style list with later entries winning, which gives the look as
  // drawn. If no ancestor matches, the result is undefined and not an error.
  let node = screen.getByText(name).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderWidth) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

/**
 * The query form returns an empty list when there are no rows, where the get form would throw.
 */
const gridRowSizes = () => screen.queryAllByTestId('grid-row').map((row) => row.children.length);

describe('SectionView', () => {
  // The third case holds the rule that an empty message text counts as none and gives way to the
  // default.
  it.each<[string, SectionRecord, string]>([
    ['default', { title: 'Sales', list_items: [] }, 'No records found'],
    ['own message', { title: 'Sales', list_items: [], config: { empty_message: 'None' } }, 'None'],
    [
      'empty message',
      { title: 'Sales', list_items: [], config: { empty_message: '' } },
      'No records found',
    ],
  ])('an empty list shows its placeholder (%s)', (_name, record, message) => {
    render(<SectionView {...record} />);
    expect(screen.getByRole('header', { name: 'Sales' })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // A description wins over a subtitle, but an empty one does not count, so the first case shows
  // "Sub".
  it.each<[SectionRecord, string | null]>([
    [{ description: '', subtitle: 'Sub' }, 'Sub'],
    [{ description: 'Desc', subtitle: 'Sub' }, 'Desc'],
    [{ description: 'Desc' }, 'Desc'],
  ])('subtitle of %j is %s', (record, shown) => {
    render(<SectionView title="T" {...record} />);
    expect(screen.getByText(shown!)).toBeTruthy();
    if (shown === 'Desc') expect(screen.queryByText('Sub')).toBeNull();
  });

  // The loading case also carries an error and a success text, so it checks priority as well as
  // display.
  it.each<[string, SectionRecord, string]>([
    ['loading', { loading: true, error: 'Failed', success: 'Done' }, 'Loading'],
    [
      'error',
      { error: 'Something went wrong while displaying sales records.' },
      'Something went wrong while displaying sales records.',
    ],
    ['success', { success: 'Done' }, 'Done'],
  ])('%s shows only the header and that state', (_name, state, shown) => {
    render(
      <SectionView
        title="Sales"
        list_items={[{ label: 'Row 1' }]}
        grid_items={cells(2)}
        {...state}
      />,
    );
    expect(screen.getByText('Sales')).toBeTruthy();
    // The spinner has no text, just an accessibility label, so the label is tried when the text is
    // not found.
    expect(screen.queryByText(shown) ?? screen.queryByLabelText(shown)).toBeTruthy();
    // The row and the grid cells are handed in with every case, so their absence shows that the
    // state replaced the content.
    expect(screen.queryByText('Row 1')).toBeNull();
    expect(screen.queryByText('L1')).toBeNull();
  });

  it('draws its parts in order: brands, grid, field rows, graph, list', () => {
    render(
      <SectionView
        brands={[{ brand: 'Salvage', active: true }]}
        grid_items={[{ label: 'Grid cell', value: 1 }]}
        field_list_items={[{ label: 'Field row', value: 'x' }]}
        graph={<Text>Graph</Text>}
        list_items={[{ label: 'List row' }]}
      />,
    );
    const order = ['Salvage', 'Grid cell', 'Field row', 'Graph', 'List row'];
    // Matches come back in the order of the tree, so comparing the two lists checks the sequence
    // as well as the presence. The children prop equals the expected word only while each text is
    // drawn as one plain string.
    const texts = screen
      .getAllByText(/^(Salvage|Grid cell|Field row|Graph|List row)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(order);
  });

  it('shows three of four list rows with a limit of 3, and a link for the fourth', () => {
    // Four rows less a limit of 3 leave 1 hidden, which is the number in the link.
    const list_items = [1, 2, 3, 4].map((n) => ({ label: `Row ${n}` }));
    render(<SectionView list_items={list_items} config={{ list_item_limit: 3 }} />);
    expect(screen.queryByText('Row 4')).toBeNull();
    expect(screen.getByText('Show 1 more')).toBeTruthy();
  });

  it('draws markers of plain texts as they are; only list texts take emphasis', () => {
    // The title and overline are drawn as plain text, asterisks included, while the label goes
    // through styledText, which takes the markers out and leaves "bold".
    render(
      <SectionView title="**Title**" list_items={[{ label: '**bold**', overline: '**over**' }]} />,
    );
    expect(screen.getByText('**Title**')).toBeTruthy();
    expect(screen.getByText('**over**')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
  });

  it.each<[string, object]>([
    ['title as record', { title: { text: 'x' } }],
    ['error as list', { error: ['x'] }],
    ['lists as text', { brands: 'x', grid_items: 'y', field_list_items: 'z', list_items: 'w' }],
    ['lists as records', { brands: {}, grid_items: {}, list_items: { a: 1 } }],
    ['non-record entries', { list_items: [null, 3, 'x', [1]], brands: [null, 'x'] }],
    [
      'record fields',
      { list_items: [{ label: {}, caption: [{}], value: {}, footer: [{}], icon: {} }] },
    ],
    ['config of the wrong shape', { config: 'x', list_items: [{ label: 'ok', config: [] }] }],
    ['graph as record', { graph: { a: 1 } }],
  ])('never throws on a malformed record: %s', (_name, record) => {
    // This shows that nothing escapes from render. An error caught by a boundary inside the
    // section would still pass here.
    expect(() => render(<SectionView {...(record as SectionRecord)} />)).not.toThrow();
  });
});

describe('BrandSection', () => {
  it('draws nothing for an empty list', () => {
    render(<BrandSection brands={[]} />);
    // A null tree means that not even an empty frame is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('with no active brand says so, and "Show possible title brands" shows every chip faded', () => {
    // A missing flag and an explicit false must both count as inactive, so the note appears first.
    const brands = [{ brand: 'Salvage' }, { brand: 'Flood', active: false }];
    render(<BrandSection brands={brands} config={{ brand_empty_message: 'No title brands' }} />);
    expect(screen.getByText('No title brands')).toBeTruthy();
    expect(screen.queryByText('Salvage')).toBeNull();
    // The press turns on the chips although no flag has changed, so both stay at the base opacity
    // of 0.5.
    fireEvent.press(screen.getByText('Show possible title brands'));
    for (const name of ['Salvage', 'Flood']) {
      expect(chipStyle(name).opacity).toBe(0.5);
    }
  });

  it('uses the default message', () => {
    render(<BrandSection brands={[{ brand: 'Salvage' }]} />);
    expect(screen.getByText('Vehicle does not have any brands')).toBeTruthy();
  });

  // Each case gives the brand type, then the border colour, text colour and text weight of an
  // active chip. The 'other' case pins down the split: any type but 'danger' gets the primary
  // border, while the text changes for the two known types alone.
  it.each<[string | undefined, string, string, string]>([
    ['danger', theme.colors.red, theme.colors.red, '600'],
    ['primary', theme.colors.primary, theme.colors.primary, '500'],
    [undefined, theme.colors.primary, theme.colors.primary, '500'],
    ['other', theme.colors.primary, '#2E4053', '500'],
  ])('brand_type %s: active border %s, text %s weight %s', (brand_type, border, text, weight) => {
    render(
      <BrandSection
        brands={[{ brand: 'Salvage', active: true }, { brand: 'Flood' }]}
        config={{ brand_type }}
      />,
    );
    const chipText = screen.getByText('Salvage');
    expect(chipStyle('Salvage')).toMatchObject({
      opacity: 1,
      borderColor: border,
    });
    expect(StyleSheet.flatten(chipText.props.style)).toMatchObject({
      color: text,
      fontWeight: weight,
    });
    // The second brand is inactive and is drawn because the first is active; it must stay faded
    // whatever the type.
    expect(chipStyle('Flood').opacity).toBe(0.5);
  });

  it('opens the alert of a chip with a description; one without ignores presses', () => {
    // The empty implementation keeps a real alert from opening and records the calls.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(
      <BrandSection
        brands={[
          { brand: 'Salvage', active: true, description: 'Declared a total loss' },
          { brand: 'Flood', active: true },
        ]}
      />,
    );
    // The chip without a description is pressed first, while the spy has no calls; in the other
    // order the earlier call would break the next check.
    fireEvent.press(screen.getByText('Flood'));
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Salvage'));
    // The alert wrapper hands on four arguments, so the last two are expected as undefined.
    expect(alert).toHaveBeenCalledWith('Salvage', 'Declared a total loss', undefined, undefined);
    // Restoring the method keeps the spy from leaking into later tests.
    alert.mockRestore();
  });
});

describe('GridSection', () => {
  it('cuts five cells into rows of 2, 2 and 1', () => {
    render(<GridSection grid_items={cells(5)} columns={2} />);
    // Slices start at 0, 2 and 4, and the last holds the one cell that remains.
    expect(gridRowSizes()).toEqual([2, 2, 1]);
  });

  it('leaves an empty grid for an empty list', () => {
    render(<GridSection grid_items={[]} />);
    // Only rows are counted here; the grid's outer view is still drawn, unlike the brand section,
    // which vanishes when empty.
    expect(gridRowSizes()).toEqual([]);
  });

  // The text '3' falls back to 2 like the other unusable values, since no conversion is tried; 1
  // and 3 are kept as given.
  it.each<[unknown, number]>([
    [undefined, 2],
    [null, 2],
    [0, 2],
    [-1, 2],
    [2.5, 2],
    ['3', 2],
    [Number.NaN, 2],
    [1, 1],
    [3, 3],
  ])('grid_columns %j gives %i per row', (grid_columns, perRow) => {
    expect(gridColumns(grid_columns)).toBe(perRow);
    // The same value then travels through a record's config, to show that it reaches the grid. Six
    // cells are enough to fill the first row for every case: at 3 per row the rows are 3 and 3.
    render(<SectionView grid_items={cells(6)} config={{ grid_columns: grid_columns as number }} />);
    expect(gridRowSizes()[0]).toBe(perRow);
  });
});
