/*
 * Renders the list, row, caption and section components and checks the text, roles, labels and
 * flattened styles that come out. Most cases are tables that pin how empty, null and absent input
 * differ. Several tests rerender the same tree, so state kept from the first render is part of
 * what they check. `Sentry.captureException` has to be a jest mock already, since the tests clear
 * it and read its calls.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@kit/theme';

import type { ListItem } from './listItem';
import { ListSection } from './ListSection';
import { ListSectionItem } from './ListSectionItem';
import { ListSectionItemCaption } from './ListSectionItemCaption';
import { Section } from './Section';

/**
 * Labels count from 1: `rows(3)` gives "Row 1", "Row 2" and "Row 3", the pattern `shownRows` looks
 * for.
 */
const rows = (count: number): ListItem[] =>
  Array.from({ length: count }, (_, index) => ({ label: `Row ${index + 1}` }));

/**
 * The anchors keep a link such as "Show 2 more" out of the count, and `queryAllByText` gives an
 * empty array, not an error, when no row is drawn.
 */
const shownRows = () => screen.queryAllByText(/^Row \d+$/).length;

describe('ListSection', () => {
  // Five rows under a limit of 3 leave 5 - 3 = 2 hidden, which is the number in the link; once
  // pressed, the link must be gone.
  it('shows the first rows up to the limit, then all of them after "Show 2 more"', () => {
    render(<ListSection list_items={rows(5)} list_item_limit={3} />);
    expect(shownRows()).toBe(3);
    fireEvent.press(screen.getByText('Show 2 more'));
    expect(shownRows()).toBe(5);
    expect(screen.queryByText(/^Show \d+ more$/)).toBeNull();
  });

  it('sets the link 4 below the last row and 8 above what follows, aligned left', () => {
    render(<ListSection list_items={rows(3)} list_item_limit={1} />);
    const link = screen.getByRole('link', { name: 'Show 2 more' });
    // The list's own view: the nearest drawn ancestor that is not the link itself.
    let holder = link.parent;
    // Drawn nodes have a string `type`, component wrappers do not. Comparing `style` by identity
    // also skips drawn nodes that carry the link's own style object.
    while (holder && (typeof holder.type !== 'string' || holder.props.style === link.props.style)) {
      holder = holder.parent;
    }
    const list = StyleSheet.flatten(holder?.props.style);
    const own = StyleSheet.flatten(link.props.style);
    // The space above the link is the list's gap plus the link's own margin, so only the sum is
    // fixed: a gap of 12 with a margin of -8 would pass too.
    expect((list.gap ?? 0) + (own.marginTop ?? 0)).toBe(4);
    expect(own).toMatchObject({ alignSelf: 'flex-start', marginBottom: 8 });
  });

  // A limit equal to the count hides nothing, so there is no link. With an absent or null limit,
  // 1000 is the smallest count that shows one: 1000 - 999 = 1 row stays hidden.
  it.each<[number, number | null | undefined, number, boolean]>([
    [3, 3, 3, false],
    [1000, undefined, 999, true],
    [1000, null, 999, true],
  ])('%i rows with limit %j show %i, link: %s', (count, limit, shown, link) => {
    render(<ListSection list_items={rows(count)} list_item_limit={limit} />);
    expect(shownRows()).toBe(shown);
    expect(screen.queryByText(/^Show \d+ more$/) !== null).toBe(link);
  });

  it('keeps the first limit when the limit changes later', () => {
    const { rerender } = render(<ListSection list_items={rows(5)} list_item_limit={2} />);
    rerender(<ListSection list_items={rows(5)} list_item_limit={4} />);
    expect(shownRows()).toBe(2);
  });

  // Passing `emptyProps` replaces the default text as a whole: an empty object does not bring
  // "Nothing found" back.
  it.each<[string, object, string | null]>([
    ['no props', {}, 'Nothing found'],
    ['a message', { emptyProps: { message: 'No sales' } }, 'No sales'],
    ['props without a message', { emptyProps: {} }, null],
  ])('an empty list with %s shows the placeholder', (_name, props, message) => {
    render(<ListSection list_items={[]} {...props} />);
    expect(screen.queryByText('Nothing found') !== null).toBe(message === 'Nothing found');
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  // The null between the children is not counted: two can be drawn, one is shown, so the link says
  // "Show 1 more" and not 2.
  it('draws children when there are no items, cut the same way; items win over children', () => {
    const children = [<Text key="a">Child A</Text>, null, <Text key="b">Child B</Text>];
    const { rerender } = render(<ListSection list_item_limit={1}>{children}</ListSection>);
    expect(screen.getByText('Child A')).toBeTruthy();
    fireEvent.press(screen.getByText('Show 1 more'));
    expect(screen.getByText('Child B')).toBeTruthy();

    rerender(<ListSection list_items={rows(1)}>{children}</ListSection>);
    expect(screen.queryByText('Child A')).toBeNull();
  });
});

describe('ListSectionItem', () => {
  // Zero is a real value and must show, unlike the other falsy ones. A plain record cannot be
  // drawn as a React child, so it has to be dropped. The subvalue is given in each case and so
  // tells whether the group is there.
  it.each<[string, unknown, boolean]>([
    ['text', '12,000 mi', true],
    ['number', 1200, true],
    ['zero', 0, true],
    ['empty text', '', false],
    ['null', null, false],
    ['false', false, false],
    ['absent', undefined, false],
    ['a record', { amount: 1 }, false],
  ])('value %s shows the value group: %s', (_name, value, shown) => {
    render(<ListSectionItem label="Mileage" value={value as never} subvalue="per year" />);
    expect(screen.queryByText('per year') !== null).toBe(shown);
    if (shown) expect(screen.getByText(String(value))).toBeTruthy();
  });

  // Null and absent differ here: null means a row that can be selected but is not, absent means a
  // row without a mark.
  it.each<[string, boolean | null | undefined, string | null]>([
    ['true', true, 'Selected'],
    ['false', false, 'Not selected'],
    ['null', null, 'Not selected'],
    ['absent', undefined, null],
  ])('isSelected %s shows mark %s', (_name, isSelected, mark) => {
    render(<ListSectionItem label="Row" isSelected={isSelected} />);
    expect(screen.queryByLabelText('Selected') !== null).toBe(mark === 'Selected');
    expect(screen.queryByLabelText('Not selected') !== null).toBe(mark === 'Not selected');
  });

  // A long press handler alone does not make the row a button; it takes effect only beside
  // `onPress`.
  it('is pressable with a chevron only with an operation; long press needs one too', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(<ListSectionItem label="Row" onLongPress={onLongPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Nothing drawn takes a long press (the row's own inputs still hold it).
    const takesLongPress = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && Boolean(node.props.onLongPress),
    );
    expect(takesLongPress).toHaveLength(0);

    rerender(<ListSectionItem label="Row" onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByText('Row'));
    fireEvent(screen.getByText('Row'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('draws the footer lines, and keeps room for the chevron only while it shows', () => {
    // Climbs two levels from a line's text to the box with the margin, so another wrapper around
    // the lines would change which node is read.
    const footerBox = () =>
      StyleSheet.flatten(screen.getByText('second line').parent?.parent?.props.style);
    const { rerender } = render(
      <ListSectionItem label="Row" footer={['first line', 'second line']} onPress={jest.fn()} />,
    );
    expect(screen.getByText('first line')).toBeTruthy();
    expect(footerBox().marginRight).toBe(24);
    rerender(
      <ListSectionItem
        label="Row"
        footer={['first line', 'second line']}
        onPress={jest.fn()}
        config={{ hide_chevron: true }}
      />,
    );
    // The row is still a button here, which shows that the margin follows the chevron and not
    // `onPress`.
    expect(screen.getByRole('button')).toBeTruthy();
    expect(footerBox().marginRight).toBeUndefined();
  });

  it('renders emphasis in the label', () => {
    render(<ListSectionItem label="Sold **twice**" />);
    expect(StyleSheet.flatten(screen.getByText('twice').props.style)).toMatchObject({
      color: '#131313',
      fontWeight: '600',
    });
  });
});

describe('ListSectionItemCaption', () => {
  // Only null asks for no line at all; other empty input, even a list holding nothing but empties,
  // gets the "No information" text.
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['absent', undefined, true],
    ['empty text', '', true],
    ['empty list', [], true],
    ['a list of empties', [null, ''], true],
  ])('caption %s: "No information" %s', (_name, caption, noInformation) => {
    render(<ListSectionItemCaption caption={caption as never} />);
    expect(screen.queryByText('No information') !== null).toBe(noInformation);
    // A null tree means that not even an empty wrapper was drawn.
    if (!noInformation) expect(screen.toJSON()).toBeNull();
  });

  it('draws a list of parts with one "·" between drawn parts and emphasis in its colour', () => {
    render(
      <ListSectionItemCaption
        caption={['Clean title', null, '**3 owners**']}
        bold_caption_color="#00f"
      />,
    );
    // The null part is dropped before the separators are placed, so one dot remains. The no-break
    // space ties the dot to the part before it, so a line can break only after the dot.
    expect(screen.getByText('Clean title\u00a0· 3 owners')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('3 owners').props.style)).toMatchObject({
      color: '#00f',
      fontWeight: '600',
    });
  });

  it('falls back, reported, when a caption view fails to draw', () => {
    // The mock is shared, so calls left by earlier tests are dropped before this one reads it.
    jest.mocked(Sentry.captureException).mockClear();
    const Broken = () => {
      throw new Error('bad caption');
    };
    // React logs a caught render error to the console; that expected noise is muted, then restored
    // before the checks run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<ListSectionItem label="Row" caption={<Broken />} value="1" />);
    jest.mocked(console.error).mockRestore();
    expect(screen.getByText('Could not display this information.')).toBeTruthy();
    // The label still shows, so the failure stays inside the caption and does not take the row
    // down.
    expect(screen.getByText('Row')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad caption' }),
      expect.objectContaining({
        extra: expect.objectContaining({ context: 'ListSectionItemCaption' }),
      }),
    );
  });
});

describe('Section', () => {
  // Each case lists what must show and what must not, which fixes the precedence: loading hides an
  // error, and any of the four states hides the children.
  it.each<[string, object, string[], string[]]>([
    ['loading over error', { loading: true, error: 'Failed' }, ['Loading'], ['Failed', 'content']],
    ['error over children', { error: 'Failed' }, ['Failed'], ['content', 'Loading']],
    ['success', { success: 'All good' }, ['All good'], ['content']],
    ['empty', { empty: 'Nothing yet' }, ['Nothing yet'], ['content']],
    ['content', {}, ['content'], ['Loading']],
  ])('%s', (_name, props, shown, hidden) => {
    render(
      <Section title="Sales" {...props}>
        <Text>content</Text>
      </Section>,
    );
    for (const text of shown) {
      // A label counts as well as a text, so a state may be drawn without visible words.
      expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeTruthy();
    }
    for (const text of hidden) {
      expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeNull();
    }
  });

  it('draws the overline upper-case above title and subtitle; no header without them', () => {
    const { rerender } = render(
      <Section overline="Report" title="Sales" subtitle="Last 5 years" />,
    );
    // The query is case-sensitive, so the string itself has to be upper-cased; a `textTransform`
    // style would leave "Report" and fail.
    expect(screen.getByText('REPORT')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Sales' })).toBeTruthy();
    expect(screen.getByText('Last 5 years')).toBeTruthy();
    rerender(
      <Section>
        <Text>only content</Text>
      </Section>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('only content')).toBeTruthy();
  });

  it('reports its position when laid out', () => {
    const onLayout = jest.fn();
    render(<Section title="Sales" onLayout={onLayout} />);
    fireEvent(screen.getByText('Sales').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 320, width: 390, height: 100 } },
    });
    // Only x and y are handed on; the width and height of the layout event are left out.
    expect(onLayout).toHaveBeenCalledWith(0, 320);
  });
});

it('uses the theme red for caption emphasis by default', () => {
  render(<ListSectionItemCaption caption="Title **salvage**" />);
  expect(StyleSheet.flatten(screen.getByText('salvage').props.style).color).toBe(theme.colors.red);
});
