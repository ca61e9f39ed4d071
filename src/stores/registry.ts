import { HomeStore } from './HomeStore';
import { MapStore } from './MapStore';
import { UserStore } from './UserStore';
import { VehicleStore } from './VehicleStore';

/** The single instances, created when the code loads and kept for the whole run. */
export const vehicleStore = new VehicleStore();
export const mapStore = new MapStore();
export const userStore = new UserStore();
export const homeStore = new HomeStore();

/** The store registry: screens look the stores up by these names. */
export const stores = {
  VehicleStore: vehicleStore,
  MapStore: mapStore,
  HomeStore: homeStore,
  UserStore: userStore,
} as const;

export type Stores = typeof stores;
