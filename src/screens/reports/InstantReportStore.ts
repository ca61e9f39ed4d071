import { makeAutoObservable, runInAction } from 'mobx';

import { instantRecords } from '../../domain/reportAnswers';
import type { VehicleRecord } from '../../domain/vehicle';
import { VehicleService } from '../../services/VehicleService';
import { LoadMoreGate } from './loadMoreGate';

const fetchList = (limit: number) => VehicleService.getVehicleList(limit, null, '', '');

/**
 * The instant location report: every vehicle's last state, fetched when the
 * screen opens and ten more each time the list's end comes near. A failure,
 * an answer that is not a vehicle list among them, changes nothing and says
 * nothing; only the latest request's answer is shown.
 */
export class InstantReportStore {
  rows: VehicleRecord[] = [];
  page = 10;
  private latest = 0;
  /** Load more asks again only after the rows have changed. */
  private readonly gate = new LoadMoreGate();

  constructor(private readonly fetch: (limit: number) => Promise<unknown> = fetchList) {
    makeAutoObservable<InstantReportStore, 'fetch' | 'latest' | 'gate'>(this, {
      fetch: false,
      latest: false,
      gate: false,
    });
  }

  async load(): Promise<void> {
    const id = ++this.latest;
    let rows: VehicleRecord[] | null;
    try {
      rows = instantRecords(await this.fetch(this.page));
    } catch {
      rows = null;
    }
    if (id !== this.latest || rows === null) return;
    const shown = rows;
    runInAction(() => {
      if (this.gate.show(shown)) this.rows = shown;
    });
  }

  /** The end of the list came near: ten more, once per change of the rows, never for an empty list. */
  loadMore(): Promise<void> {
    if (!this.gate.ask()) return Promise.resolve();
    this.page += 10;
    return this.load();
  }
}
