/*
 * Checks the button's alignment on a phone and on a tablet, and what is drawn under it.
 * `loadEmptyState` mocks the device type and loads the components into a fresh module registry, so
 * each case must use the ones it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// `IS_TABLET` is measured when the size module loads, so each case loads the screen afresh.
function loadEmptyState(isTablet: boolean) {
  // Filled inside the `isolateModules` callback, which runs synchronously; the `!` tells the
  // compiler so.
  let modules!: {
    EmptyState: typeof import('./EmptyState').EmptyState;
    Link: typeof import('@kit/links/Link').Link;
  };
  // Required before the isolation starts, so this is the React the renderer already uses.
  const react = require('react');
  const jsxRuntime = require('react/jsx-runtime');
  jest.isolateModules(() => {
    // One React for the renderer and the components, or hooks would see two dispatchers.
    jest.doMock('react', () => react);
    jest.doMock('react/jsx-runtime', () => jsxRuntime);
    // `doMock` is not hoisted, so it can read `isTablet`, but it must run before the requires
    // below. A tablet gets 2, the mocked `TABLET`.
    jest.doMock('expo-device', () => ({
      ...jest.requireActual('expo-device'),
      deviceType: isTablet ? 2 : 1,
      DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
    }));
    modules = {
      EmptyState: require('./EmptyState').EmptyState,
      Link: require('@kit/links/Link').Link,
    };
  });
  return modules;
}

const props = {
  title: 'No customers yet',
  subtitle: 'Add your first customer',
  buttonText: 'Add Customer',
};

describe('EmptyState', () => {
  it('spans the button across a phone and draws nothing under it without a link', () => {
    const { EmptyState } = loadEmptyState(false);
    const onPress = jest.fn();
    render(<EmptyState {...props} onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style).alignSelf).toBe('stretch');
    // The button's wrapper is the last child of its own parent, so nothing follows it.
    expect(button.parent?.parent?.children.at(-1)).toBe(button.parent);
    fireEvent.press(screen.getByText('Add Customer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fits the button to its content on a tablet and shows the link under it', () => {
    const { EmptyState, Link } = loadEmptyState(true);
    render(<EmptyState {...props} onPress={jest.fn()} link={<Link>See a sample</Link>} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).alignSelf).toBe('center');
    expect(screen.getByRole('link')).toHaveTextContent('See a sample');
  });
});
