import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { todayText } from '../../../domain/dates';
import {
  type Coordinate,
  type DayTotals,
  type PlaybackDay,
  playbackDayOf,
  type PlaybackPoint,
  type PlaybackTrip,
} from '../../../domain/playback';
import { t } from '../../../i18n';
import { openByName } from '../../../navigation/navigation';
import { VehicleService } from '../../../services/VehicleService';
import { showWarning } from '../../../session/alerts';

export const NO_TRIP_ALERT_DELAY_MS = 1000;

/** Asks for one day ("DD/MM/YYYY") of one vehicle. */
export type DayRequest = (date: string, id: number) => Promise<unknown>;

const NO_TOTALS: DayTotals = {
  grandTotal: 0,
  grandMaxSpeed: 0,
  grandIdleTime: 0,
  grandTripTime: 0,
};

/**
 * The day screen's state: one vehicle's chosen day with its trips, track,
 * points and totals. Only the answer of the latest request is applied; an
 * older one arriving later is dropped, so the date shown always belongs to
 * the figures under it. A failed day keeps the figures held and goes back to
 * their date.
 */
export class AnimationDayStore {
  id: number | null = null;
  today = '';
  selected = '';
  trips: PlaybackTrip[] = [];
  allcoords: Coordinate[] = [];
  alldatas: PlaybackPoint[] = [];
  totals: DayTotals = NO_TOTALS;
  overlay = true;
  /** The date of the figures held. */
  private shown = '';
  private latest = 0;
  private noTripAlert: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly request: DayRequest = VehicleService.animation,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeAutoObservable<AnimationDayStore, 'request' | 'now' | 'shown' | 'latest' | 'noTripAlert'>(
      this,
      {
        request: false,
        now: false,
        shown: false,
        latest: false,
        noTripAlert: false,
        // Replaced whole by each answer: a day's points stay plain data.
        trips: observableRef,
        allcoords: observableRef,
        alldatas: observableRef,
        totals: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * Shows a vehicle: a vehicle other than the one shown starts afresh, on
   * today's date with the overlay, as a newly opened screen does.
   */
  openVehicle(id: number): void {
    if (id === this.id) return;
    this.id = id;
    this.today = todayText(this.now());
    this.selected = this.today;
    this.shown = this.today;
    this.trips = [];
    this.allcoords = [];
    this.alldatas = [];
    this.totals = NO_TOTALS;
    this.overlay = true;
    void this.getAnimation(this.today);
  }

  chooseDate(date: string): void {
    if (this.id === null) return;
    this.overlay = true;
    this.selected = date;
    void this.getAnimation(date);
  }

  /** The screen closes: answers still on their way and a pending alert are dropped. */
  close(): void {
    this.id = null;
    this.latest += 1;
    this.cancelNoTripAlert();
  }

  /** The whole day in the player, when the day has a track. */
  playDay(): void {
    if (this.allcoords.length > 0)
      openByName('AnimasyonDetail', { item: this.allcoords, alldatas: this.alldatas });
    else showWarning(t('kayityk'));
  }

  playTrip(trip: PlaybackTrip): void {
    openByName('AnimasyonDetail', { item: trip.coords ?? [], alldatas: trip.datas });
  }

  private async getAnimation(date: string): Promise<void> {
    const vehicle = this.id;
    if (vehicle === null) return;
    const request = ++this.latest;
    this.cancelNoTripAlert();
    let day: PlaybackDay | null;
    try {
      day = playbackDayOf(await this.request(date, vehicle));
    } catch {
      day = null;
    }
    if (request !== this.latest) return;
    runInAction(() => {
      this.overlay = false;
      if (day === null) {
        this.selected = this.shown;
        showWarning(t('birHataMeydanaGeldi'));
        return;
      }
      if (day.trips.length === 0) this.alertNoTrip(date);
      this.shown = date;
      this.trips = day.trips;
      this.allcoords = day.allcoords;
      this.alldatas = day.alldatas;
      this.totals = day.totals;
    });
  }

  private alertNoTrip(date: string): void {
    this.noTripAlert = setTimeout(() => {
      this.noTripAlert = null;
      showWarning(`${date}\n${t('seyhatyok')}`);
    }, NO_TRIP_ALERT_DELAY_MS);
  }

  private cancelNoTripAlert(): void {
    if (this.noTripAlert !== null) clearTimeout(this.noTripAlert);
    this.noTripAlert = null;
  }
}
