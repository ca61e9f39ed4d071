import { screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import type { VehicleRecord } from '../../src/domain/vehicle';
import { MarkerPopup } from '../../src/screens/map/MarkerPopup';
import { createStores } from '../../src/stores/registry';
import { renderWithProviders } from '../support/render';

const PLATE = '35 TR 789';

function showPopup(blokaj: number, data: Partial<VehicleRecord['data']>) {
  const stores = createStores();
  stores.VehicleStore.setVehicleList([
    {
      device: { imei: 7, blokaj },
      data: { ignitionColor: 'green', datetime: 1766469600, mesafe: 120, ...data },
      vehicle: { id: 7, plaka: PLATE },
    },
  ]);
  // The popup shows the active vehicle, so the imei must match the one in the list above.
  stores.VehicleStore.setActiveImei(7);
  renderWithProviders(<MarkerPopup />, stores);
  const popup: Drawn = screen.getByTestId('map.popup');
  return popup;
}

/** The part of a rendered element that these checks read. */
interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
  findAll(test: (node: Drawn) => boolean): Drawn[];
}

/** The colour a drawn shape is filled or stroked with, as the native side receives it. */
function paint(node: Drawn, type: string, prop: 'fill' | 'stroke'): unknown {
  // Takes the first shape of that type. If there is none, reading its props throws and the test
  // fails.
  const [shape] = node.findAll((n) => n.type === type);
  return (shape.props[prop] as { payload?: unknown } | undefined)?.payload;
}

describe('marker popup colours', () => {
  // Only the immobilised row has two different colours, so it alone would reveal a mix-up between
  // them. Its `blokaj` of 1 also outranks the ignition being on.
  it.each`
    case              | blokaj | data                      | picture      | accent
    ${'immobilised'}  | ${1}   | ${{ kontak: 1, hiz: 0 }}  | ${'#ff4c06'} | ${'#de8b00'}
    ${'moving'}       | ${0}   | ${{ kontak: 1, hiz: 30 }} | ${'#80b836'} | ${'#80b836'}
    ${'ignition off'} | ${0}   | ${{ kontak: 0, hiz: 0 }}  | ${'#de3333'} | ${'#de3333'}
  `(
    '$case: the plate and key take the marker’s picture colour, the strip and text the popup’s',
    ({ blokaj, data, picture, accent }) => {
      const popup = showPopup(blokaj, data);
      const plate = within(popup).getByTestId('plate.picture');
      expect(plate.props.accessibilityLabel).toBe(PLATE);
      const plateStyle = StyleSheet.flatten(plate.props.style as object) as {
        backgroundColor?: string;
      };
      expect(plateStyle.backgroundColor?.toLowerCase()).toBe(picture);
      // The first SVG in the popup is taken as the key icon, so one drawn ahead of it would be
      // checked instead.
      const [key] = popup.findAll((n) => n.type === 'RNSVGSvgView');
      // The key icon is drawn in outline: its ring carries the colour.
      expect(paint(key, 'RNSVGCircle', 'stroke')).toBe(processColor(picture));

      const strip = StyleSheet.flatten(popup.props.style as object) as { borderLeftColor?: string };
      expect(strip.borderLeftColor?.toLowerCase()).toBe(accent);
      const status = within(popup).getByText(/^(Blocked|Active|Off)$/);
      const text = StyleSheet.flatten(status.props.style as object) as { color?: string };
      expect(text.color?.toLowerCase()).toBe(accent);
    },
  );
});
