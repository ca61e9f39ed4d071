import { makeAutoObservable } from 'mobx';

import type { AccountRecord } from '../domain/account';
import { poiListOf, type PoiRecord } from '../domain/poi';
import { PoiService } from '../services/PoiService';
import { type MapType, SessionService } from '../services/SessionService';

/** Saves are fire-and-forget: the answer and any failure are ignored, the field is never reverted. */
function fireAndForget(save: () => Promise<unknown>): void {
  save().catch(() => undefined);
}

/** The user's map preferences and the fleet map's copy of the points of interest. */
export class MapStore {
  poi: PoiRecord[] = [];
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

  /** The point list follows the switch: emptied when it goes off, loaded when it goes on. */
  setPoiEnabled(on: boolean): void {
    this.poiEnabled = on;
    fireAndForget(() => SessionService.changePoi(on));
    if (on) this.getPoiApi();
    else this.setAllPoi([]);
  }

  /** Loads the points while the display is on; a failure keeps the points held. */
  getPoiApi(): void {
    if (!this.poiEnabled) return;
    PoiService.getPoi()
      .then((answer) => {
        const points = poiListOf(answer);
        if (points) this.setAllPoi(points);
      })
      .catch(() => undefined);
  }

  /** An empty list also closes the fleet map's popup. */
  setAllPoi(list: readonly PoiRecord[]): void {
    if (list.length === 0) {
      this.poi = [];
      this.markerDetailPopup = false;
    } else {
      this.poi = [...list];
    }
  }

  setShowMyLocation(on: boolean): void {
    this.showMyLocation = on;
  }

  setMarkerDetailPopup(open: boolean): void {
    this.markerDetailPopup = open;
  }
}
