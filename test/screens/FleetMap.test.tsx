import { act, fireEvent, screen } from '@testing-library/react-native';

import { cameraCalls } from '../../src/platform/map/reactNativeMaps.double';
import { FleetMap } from '../../src/screens/map/components/FleetMap';
import { renderWithProviders } from '../support/render';

const FLEET = [
  { latitude: 41.0082, longitude: 28.9784 },
  { latitude: 39.9334, longitude: 32.8597 },
];

/**
 * Reports a size for the map view; 0 by 0 stands for a map hidden by another screen.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('map.view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

const fits = () => cameraCalls.filter((call) => call.method === 'fitToCoordinates');

beforeEach(() => {
  // Emptied in place, since the double keeps writing to this same array.
  cameraCalls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('fleet map fit', () => {
  it('fits the fleet four seconds after the map is created', () => {
    renderWithProviders(<FleetMap fit={FLEET} />);
    layOut(412, 700);
    fireEvent(screen.getByTestId('map.view'), 'mapReady');
    act(() => jest.advanceTimersByTime(3999));
    expect(fits()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fits()).toHaveLength(1);
    expect(fits()[0].args[0]).toEqual(FLEET);
  });

  it('made while another screen hides the map, the fit waits until the map is shown again', () => {
    renderWithProviders(<FleetMap fit={FLEET} />);
    layOut(412, 700);
    fireEvent(screen.getByTestId('map.view'), 'mapReady');
    // The marking screen opens over the map before the fit is due.
    layOut(0, 0);
    act(() => jest.advanceTimersByTime(8000));
    expect(fits()).toEqual([]);

    layOut(412, 700);
    expect(fits()).toHaveLength(1);
    expect(fits()[0].args[0]).toEqual(FLEET);
    layOut(412, 700);
    expect(fits()).toHaveLength(1);
  });
});
