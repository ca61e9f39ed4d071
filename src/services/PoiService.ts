/*
 * Describes the requests that list points of interest, list their icons and save a new point,
 * passing each pending answer on unchecked.
 */
import type { PoiIcon, PoiRecord } from '../domain/poi';
import { form, send } from './http';

export interface PoiListAnswer {
  result: PoiRecord[];
}

/** The account's points of interest on the tracking server. */
export const PoiService = {
  getPoi: () => send<PoiListAnswer>({ method: 'GET', path: 'api/get-poi' }),

  // Typed as a bare array, while `getPoi` wraps its records in `result`.
  getPoiIconList: () => send<PoiIcon[]>({ method: 'GET', path: 'api/poi-iconlist' }),

  addPoi: (lat: number, lon: number, title: string, icon: string) =>
    send<unknown>({
      path: 'api/save-poi',
      body: form(['lat', lat], ['lon', lon], ['title', title], ['icon', icon]),
    }),
};
