import { makeAutoObservable } from 'mobx';

import type { AccountRecord } from '../domain/account';
import { type MapType, SessionService } from '../services/SessionService';

/** Saves are fire-and-forget: the answer and any failure are ignored, the field is never reverted. */
function fireAndForget(save: () => Promise<unknown>): void {
  save().catch(() => undefined);
}

/** The user's map preferences (and, later, the points of interest). */
export class MapStore {
  poi: unknown[] = [];
  markerDetailPopup = false;
  mapType: string | undefined = 'standard';
  traffic = false;
  rotate = false;
  poiEnabled = false;
  showMyLocation = true;

  constructor() {
    makeAutoObservable(this);
  }

  /** Applies the account's saved preferences; sends nothing. Only the exact text "true" counts as on. */
  setAllConfigration(record: AccountRecord): void {
    this.poiEnabled = record.mobil_poi === 'true';
    this.rotate = record.mobil_rotate_map === 'true';
    this.traffic = record.mobil_trafik_tip === 'true';
    this.mapType = record.mobil_map;
  }

  setMapType(type: MapType): void {
    this.mapType = type;
    fireAndForget(() => SessionService.changeMAp(type));
  }

  setTraffic(on: boolean): void {
    this.traffic = on;
    fireAndForget(() => SessionService.changeTraffic(on));
  }

  setRotate(on: boolean): void {
    this.rotate = on;
    fireAndForget(() => SessionService.changeRotateMap(on));
  }

  setPoiEnabled(on: boolean): void {
    this.poiEnabled = on;
    fireAndForget(() => SessionService.changePoi(on));
  }

  setShowMyLocation(on: boolean): void {
    this.showMyLocation = on;
  }

  setMarkerDetailPopup(open: boolean): void {
    this.markerDetailPopup = open;
  }
}
