import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { applyRefreshCoord } from '../../src/app/liveUpdate';
import { renderCounters } from '../../src/app/renderCounters';
import { overlayRequests } from '../../src/components/SpinnerOverlay';
import type { VehicleRecord } from '../../src/domain/vehicle';
import { CarsScreen } from '../../src/screens/vehicles/CarsScreen';
import { VehicleService } from '../../src/services/VehicleService';
import { createStores } from '../../src/stores/registry';
import { renderWithProviders } from './render';

const vehicle = (
  imei: number,
  plaka: string,
  data: Partial<VehicleRecord['data']>,
  blokaj = 0,
): VehicleRecord => ({
  device: { imei, blokaj },
  data: { ignitionColor: 'green', datetime: 1766469600, mesafe: 120, ...data },
  vehicle: { id: imei, plaka },
});

function fleet() {
  const stores = createStores();
  stores.VehicleStore.setVehicleList([
    vehicle(1, '34 AB 123', { kontak: 1, hiz: 40, iotBattery: 80, batterymoto: 12.4 }),
    vehicle(2, '06 XAB 1', { kontak: 1, hiz: 0 }),
    vehicle(3, '35 KL 77', { kontak: 0, hiz: 0 }),
    vehicle(4, '16 NS 3', { kontak: 1, hiz: 5, ignitionColor: 'black' }, 1),
  ]);
  return stores;
}

const card = (imei: number) => screen.getByTestId(`cars.card.${imei}`);

describe('vehicle list', () => {
  it('shows each card with its status, values and units, and nothing for missing batteries', () => {
    renderWithProviders(<CarsScreen />, fleet());
    const first = within(card(1));
    expect(first.getByText('Active')).toBeTruthy();
    expect(first.getByText('40 Km/s')).toBeTruthy();
    expect(first.getByText('120 Km')).toBeTruthy();
    expect(first.getByText('% 80')).toBeTruthy();
    expect(first.getByText('12.4 V')).toBeTruthy();
    expect(within(card(2)).getByText('Wait')).toBeTruthy();
    expect(within(card(2)).queryByText(/^% /)).toBeNull();
    expect(within(card(2)).queryByText(/ V$/)).toBeNull();
    expect(within(card(3)).getByText('Off')).toBeTruthy();
    expect(within(card(4)).getByText('No Signal')).toBeTruthy();
  });

  it('a live report redraws that card alone, not the list', () => {
    const stores = fleet();
    renderWithProviders(<CarsScreen />, stores);
    const cards = renderCounters.vehicleCards;
    const lists = renderCounters.vehicleList;
    act(() => {
      applyRefreshCoord(stores.VehicleStore, {
        device: { imei: 3, hiz: 22, contactOpen: 1, blokaj: 0 },
      });
    });
    expect(within(card(3)).getByText('22 Km/s')).toBeTruthy();
    expect(within(card(3)).getByText('Active')).toBeTruthy();
    expect(renderCounters.vehicleCards - cards).toBe(1);
    expect(renderCounters.vehicleList - lists).toBe(0);
  });

  it('search replaces the shown cards; a vehicle that arrives later shows while nothing is searched', () => {
    const stores = fleet();
    renderWithProviders(<CarsScreen />, stores);
    act(() => stores.VehicleStore.setVehicles(vehicle(5, '34 ZZ 5', { kontak: 0, hiz: 0 })));
    expect(card(5)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cars.search'), 'ab');
    expect(screen.queryByTestId('cars.card.3')).toBeNull();
    expect(card(1)).toBeTruthy();
    expect(card(2)).toBeTruthy();
  });

  it('a second press while the detail is fetched asks nothing and keeps the overlay until the answer', async () => {
    let answer: (detail: never) => void = () => undefined;
    const fetch = jest
      .spyOn(VehicleService, 'getCarDetail')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<CarsScreen />, fleet());
    fireEvent.press(card(1));
    fireEvent.press(card(1));
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(overlayRequests.shown).toBe(true);
    await act(async () => answer({ dailyKm: 3 } as never));
    expect(overlayRequests.shown).toBe(false);
    fetch.mockRestore();
  });
});
