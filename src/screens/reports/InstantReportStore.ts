import { makeAutoObservable, runInAction } from 'mobx';

import { keyedValues } from '../../domain/reports';
import type { VehicleRecord } from '../../domain/vehicle';
import { type VehicleListAnswer, VehicleService } from '../../services/VehicleService';

const fetchList = (limit: number) => VehicleService.getVehicleList(limit, null, '', '');

/**
 * The instant location report: every vehicle's last state, fetched when the
 * screen opens and ten more each time the list's end comes near. A failure
 * changes nothing and says nothing; only the latest request's answer is shown.
 */
export class InstantReportStore {
  rows: VehicleRecord[] = [];
  page = 10;
  private latest = 0;
  /** Rows version at the last load-more request: the list asks again only after a change. */
  private rowsVersion = 0;
  private loadMoreAt = -1;

  constructor(private readonly fetch: (limit: number) => Promise<VehicleListAnswer> = fetchList) {
    makeAutoObservable<InstantReportStore, 'fetch' | 'latest' | 'rowsVersion' | 'loadMoreAt'>(
      this,
      { fetch: false, latest: false, rowsVersion: false, loadMoreAt: false },
    );
  }

  async load(): Promise<void> {
    const id = ++this.latest;
    let answer: VehicleListAnswer;
    try {
      answer = await this.fetch(this.page);
    } catch {
      return;
    }
    if (id !== this.latest) return;
    runInAction(() => {
      // A keyed answer is listed in keyed-list order.
      this.rows = Array.isArray(answer) ? answer : keyedValues(answer);
      this.rowsVersion += 1;
    });
  }

  loadMore(): void {
    if (this.loadMoreAt === this.rowsVersion) return;
    this.loadMoreAt = this.rowsVersion;
    this.page += 10;
    void this.load();
  }
}
