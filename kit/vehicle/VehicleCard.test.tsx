/*
 * Tests the vehicle card together with the logo and photo it is built from. Everything is rendered
 * for real, and the cases read icon names, picture files and flattened styles from the resulting
 * tree. The logo and photo are tested alone first, then the card's title, identifier, status,
 * icons and presses. Card cases go through one helper that supplies a valid VIN and vehicle, so
 * each case names only the props it changes.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Octicons from '@expo/vector-icons/Octicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TitleHistory } from '@kit/icons/report/TitleHistory';
import { theme } from '@kit/theme';
import { VehicleCard, type VehicleCardProps } from '@kit/vehicle/VehicleCard';
import { VehicleLogo } from '@kit/vehicle/VehicleLogo';
import { VehiclePhoto } from '@kit/vehicle/VehiclePhoto';

const VIN = '4S3BMHB68B3286050';
const subaru = { year: 2019, make: 'SUBARU', model: 'WRX' };

/**
 * The given props are spread last, so a case can replace the default vehicle too.
 */
async function renderCard(props: Partial<VehicleCardProps> = {}) {
  render(<VehicleCard VIN={VIN} basic={subaru} {...props} />);
  // Icons draw once their font has loaded.
  await act(async () => undefined);
}

/**
 * Names come in tree order. The query returns an empty list when nothing matches, which lets a
 * case assert that an icon set is absent.
 */
const iconNames = (type: unknown) =>
  screen.UNSAFE_queryAllByType(type as never).map((icon) => icon.props.name);
/**
 * Image requires carry a testUri path under jest; its last part is the file name.
 */
const logoFile = () =>
  screen.getByTestId('vehicle-logo').props.source.testUri.split('/').pop() as string;
/**
 * Flattening is needed because the photo frame's style is an array of a fixed part and a size
 * part.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};

describe('VehicleLogo', () => {
  // The component upper-cases the make before the lookup, so "Land Rover" becomes "LAND ROVER" and
  // finds its picture.
  it.each([
    ['MERCEDES-BENZ', 'MERCEDES-BENZ.png'],
    ['Mercedes-Benz', 'MERCEDES-BENZ.png'],
    ['Land Rover', 'LAND-ROVER.png'],
    ['rolls-royce', 'ROLLS-ROYCE.png'],
  ])('draws %s with %s', async (make, file) => {
    render(<VehicleLogo make={make} />);
    expect(logoFile()).toBe(file);
    expect(sizeOf('vehicle-logo')).toEqual([44, 44]);
  });

  // The table spells this make with a hyphen and has no alias with a blank, so the lookup misses.
  // The car stays at 36 although size is 80, since size applies to the picture only.
  it('draws the car icon for a make without a picture, and nothing without the fallback', async () => {
    render(<VehicleLogo make="MERCEDES BENZ" size={80} />);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(FontAwesome6).props).toMatchObject({
      name: 'car',
      size: 36,
      color: '#6c757d',
    });
    screen.unmount();
    expect(render(<VehicleLogo make="MERCEDES BENZ" fallback={false} />).toJSON()).toBeNull();
  });
});

describe('VehiclePhoto', () => {
  it('draws the logo at 44 inside its 60 frame once the photo fails to load', () => {
    render(<VehiclePhoto url="https://photos.test/1.jpg" make="Audi" />);
    expect(sizeOf('vehicle-photo')).toEqual([60, 60]);
    expect(screen.queryByTestId('vehicle-logo')).toBeNull();
    // A test has no real download, so the failure is raised by hand; it switches the component to
    // the logo for good.
    fireEvent(screen.getByTestId('vehicle-photo-picture'), 'error');
    expect(screen.queryByTestId('vehicle-photo-picture')).toBeNull();
    expect(logoFile()).toBe('AUDI.png');
    expect(sizeOf('vehicle-logo')).toEqual([44, 44]);
  });
});

describe('VehicleCard', () => {
  it('shows the title with the year and the photo at its default size', async () => {
    await renderCard({ photo: 'https://photos.test/1.jpg' });
    expect(screen.getByText('2019 Subaru WRX')).toBeOnTheScreen();
    expect(sizeOf('vehicle-photo')).toEqual([60, 60]);
  });

  // A plate is shown only when number and state are both non-empty texts; any other combination
  // falls back to the VIN. The number is upper-cased.
  it.each([
    ['a plate with its state', { number: 'abc123', state: 'TX' }, 'id-card', 'ABC123, TX'],
    ['a plate without a state', { number: 'abc123' }, 'barcode', VIN],
    ['a plate with an empty number', { number: '', state: 'TX' }, 'barcode', VIN],
    ['a plate number that is not a text', { number: 123456, state: 'TX' }, 'barcode', VIN],
    ['no plate', undefined, 'barcode', VIN],
  ])('identifies %s', async (_case, plate, icon, text) => {
    await renderCard({ plate: plate as VehicleCardProps['plate'] });
    expect(iconNames(FontAwesome6)).toEqual([icon]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The photo block precedes the identifier, hence the car before the barcode. The year and model
  // alone do not make a title.
  it('draws a make that is not a text as no make: car icon and "Vehicle"', async () => {
    await renderCard({ basic: { year: 2019, make: 7 as never, model: 'WRX' } });
    expect(screen.getByText('Vehicle')).toBeOnTheScreen();
    expect(iconNames(FontAwesome6)).toEqual(['car', 'barcode']);
  });

  // The text and the icon must share one colour. "constructor" guards against picking up an
  // inherited object member as a colour.
  it.each([
    ['success', theme.colors.green],
    ['error', theme.colors.red],
    ['warning', theme.colors.yellow],
    ['info', '#aaa'],
    ['constructor', '#aaa'],
  ])('draws a status of type %s in %s', async (type, color) => {
    await renderCard({ status: { type, text: 'Clean title' } });
    expect(StyleSheet.flatten(screen.getByText('Clean title').props.style).color).toBe(color);
    expect(screen.UNSAFE_getByType(TitleHistory).props).toMatchObject({
      width: 14,
      height: 14,
      fill: color,
    });
  });

  it('draws no status item without a status text', async () => {
    await renderCard({ status: { type: 'success', text: '' } });
    expect(screen.UNSAFE_queryByType(TitleHistory)).toBeNull();
  });

  // The options button sits inside the pressable card, so the press has to stop at the button and
  // not reach the card's handler.
  it('shows the options icon and never the given icon when it has an options handler', async () => {
    const onPress = jest.fn();
    const onOptions = jest.fn();
    await renderCard({ onPress, onOptions, icon: 'check-circle' });
    expect(iconNames(Octicons)).toEqual([]);
    expect(iconNames(Feather)).toEqual(['more-vertical']);
    fireEvent.press(screen.getByLabelText('Vehicle options'));
    expect(onOptions).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['the chevron by default', {}, ['chevron-right', 20]],
    ['the caller icon', { icon: 'check-circle', iconSize: 24 }, ['check-circle', 24]],
  ] as const)('shows %s without an options handler', async (_case, props, [name, size]) => {
    await renderCard(props);
    expect(screen.UNSAFE_getByType(Octicons).props).toMatchObject({ name, size });
  });

  // Disabling covers the card's own press only; the nested options button keeps its handler.
  it('does nothing when pressed while disabled; its options still open', async () => {
    const onPress = jest.fn();
    const onOptions = jest.fn();
    await renderCard({ onPress, onOptions, disabled: true });
    fireEvent.press(screen.getByText('2019 Subaru WRX'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Vehicle options'));
    expect(onOptions).toHaveBeenCalledTimes(1);

    // The same press works once the card is enabled, which shows that disabling was what held it
    // back. The total of one also covers the earlier press.
    screen.rerender(<VehicleCard VIN={VIN} basic={subaru} onPress={onPress} />);
    fireEvent.press(screen.getByText('2019 Subaru WRX'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
