import { HomeStore } from './HomeStore';
import { MapStore } from './MapStore';
import { UserStore } from './UserStore';
import { VehicleStore } from './VehicleStore';

/** The store registry: screens look the stores up by these names. */
export interface Stores {
  readonly VehicleStore: VehicleStore;
  readonly MapStore: MapStore;
  readonly HomeStore: HomeStore;
  readonly UserStore: UserStore;
}

/** A registry of new stores with their initial values (the app makes one; tests make their own). */
export function createStores(): Stores {
  return {
    VehicleStore: new VehicleStore(),
    MapStore: new MapStore(),
    HomeStore: new HomeStore(),
    UserStore: new UserStore(),
  };
}

/** The single instances, created when the code loads and kept for the whole run. */
export const stores = createStores();
