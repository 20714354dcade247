/*
 * Checks the colours, states and icon layout of the standard button by rendering it and reading
 * the resulting tree. Two style helpers flatten what was drawn, so assertions see the winning
 * value rather than the style array. The first group tests the contrast helpers directly and
 * through a button; the second follows the branches for type, loading, disabled and icon form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@kit/theme';

import { Action } from './Action';
import { contrastTextColor, relativeLuminance } from './contrastText';

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('button text colour', () => {
  // The #BABABA and #E2CE06 rows bracket the switch from white to black text: luminance 0.491
  // still gets white, 0.603 gets black.
  it.each([
    [theme.colors.primary, '#fff'],
    [theme.colors.red, '#fff'],
    [theme.colors.black, '#fff'],
    ['#BABABA', '#fff'],
    ['#E2CE06', '#000'],
    [theme.colors.backgroundGray, '#000'],
    ['#fff', '#000'],
  ])('on %s is %s', (fill, expected) => {
    expect(contrastTextColor(fill)).toBe(expected);
    render(<Action text="Go" color={fill} />);
    expect(textStyle('Go').color).toBe(expected);
  });

  it('measures luminance as WCAG does', () => {
    expect(relativeLuminance('#BABABA')).toBeCloseTo(0.491, 3);
    expect(relativeLuminance('#E2CE06')).toBeCloseTo(0.603, 3);
  });
});

describe('Action', () => {
  it('draws the secondary type as an outline in its colour', () => {
    render(<Action text="Delete" color={theme.colors.red} type="secondary" />);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: theme.colors.red,
    });
    // An outline has no fill to contrast with, so the text takes the given colour itself.
    expect(textStyle('Delete').color).toBe(theme.colors.red);
  });

  it('shows only a spinner while loading, at half opacity, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Action text="Save" color={theme.colors.primary} loading icon="plus" onPress={onPress} />,
    );
    expect(screen.queryByText('Save')).toBeNull();
    // The spinner takes the label's colour, which is still computed while the label is hidden:
    // white on the primary fill.
    expect(screen.getByTestId('action-spinner').props.color).toBe('#fff');
    expect(buttonStyle().opacity).toBe(0.5);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a disabled button visible at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    render(<Action text="Save" disabled onPress={onPress} />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(buttonStyle().opacity).toBe(0.5);
    // The press lands on the label and has to climb to the disabled Pressable, which drops it.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('balances a centred icon with an empty slot of its width on the other side', () => {
    render(
      <Action text="Add" icon="plus" iconPosition="left" size="lg" color={theme.colors.primary} />,
    );
    const [left, label, right] = screen.getByText('Add').parent!.parent!.children as any[];
    expect(label.props.children).toBe('Add');
    expect(left.findByProps({ name: 'plus' }).props).toMatchObject({ size: 24, color: '#fff' });
    // The hidden slot holds a plain View in place of the glyph, so no node there carries the
    // icon's name.
    expect(right.findAll((node: any) => node.props.name === 'plus')).toHaveLength(0);
    const spacer = right.find((node: any) => StyleSheet.flatten(node.props.style)?.width === 24);
    expect(StyleSheet.flatten(spacer.props.style).height).toBe(24);
  });

  it('draws an icon record in its own size and colour', () => {
    render(
      <Action
        text="Edit"
        color={theme.colors.black}
        icon={{ name: 'edit-3', size: 17, color: theme.colors.primary }}
        iconAlignment="margin"
      />,
    );
    // Without its own values the icon would be 20 points and white, the default size on a black
    // fill.
    const icon = screen.UNSAFE_getByProps({ name: 'edit-3' });
    expect(icon.props).toMatchObject({ size: 17, color: theme.colors.primary });
  });

  it('draws no icon for an unknown alignment or an unknown icon form', () => {
    render(
      <>
        <Action text="A" icon="plus" iconAlignment="elsewhere" />
        <Action text="B" icon={42 as never} />
        <Text>end</Text>
      </>,
    );
    expect(screen.UNSAFE_queryAllByProps({ name: 'plus' })).toHaveLength(0);
  });
});
