import { makeAutoObservable, runInAction } from 'mobx';

import { dayPickerText, defaultPeriod } from '../../../domain/dates';
import { type PlateOption, plateOptions } from '../../../domain/reports';
import { t } from '../../../i18n';
import { ReportService } from '../../../services/ReportService';
import { showAlert } from '../../../session/alerts';
import { LoadMoreGate } from '../loadMoreGate';

/** How one report screen uses the shared frame. */
export interface ReportVariant<Row> {
  /** The report request: plates, start, end, limit, sort order. */
  request(
    plates: readonly PlateOption[],
    start: string,
    end: string,
    limit: number,
    sorting: string,
  ): Promise<unknown>;
  /** The rows of an answer in list order; null when the answer counts as a failure. */
  rowsOf(answer: unknown): Row[] | null;
  /** The limit of the first request: 10, or 25 for the temperature report. */
  firstLimit?: number;
  /** Load more grows the limit by 10; false repeats the same request. */
  loadMoreGrows?: boolean;
  /** Load more stays quiet until the user flings the list, and again after each request. */
  loadMoreAfterFling?: boolean;
  /** Fixed Turkish alerts that only their button closes, instead of the catalogue's. */
  fixedTurkish?: boolean;
  /** Exactly one plate, the first chosen at once; continuing needs no choice. */
  singlePlate?: boolean;
  /** The period is one day, "DD-MM-YYYY". */
  dayOnly?: boolean;
}

const FIXED_ALERTS = {
  title: 'Uyarı !',
  none: 'Seçtiğiniz tarihler arasında bir rapor bulunamadı. Lütfen farklı tarihler seçiniz.',
  failed: 'Bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.',
};

/**
 * The state of one open report screen: plate choice, period, sort, the rows
 * and the two indicators. Only the answer of the latest request is applied;
 * an older one arriving later is dropped without a trace.
 */
export class ReportFrameStore<Row> {
  plates: PlateOption[] = [];
  selected: PlateOption[] = [];
  list = false;
  rows: Row[] = [];
  minDate: string;
  maxDate: string;
  newdate: string;
  page: number;
  sorting = '';
  visible = false;
  isFetching = false;
  private latest = 0;
  /** Load more asks again only after the rows have changed. */
  private readonly gate = new LoadMoreGate();
  /** Set until the user flings the list (the reports that load more only after a fling). */
  private quiet = true;

  constructor(
    private readonly variant: ReportVariant<Row>,
    now: Date = new Date(),
  ) {
    const period = defaultPeriod(now);
    const today = dayPickerText(now);
    this.minDate = variant.dayOnly ? today : period.minDate;
    this.maxDate = period.maxDate;
    this.newdate = variant.dayOnly ? today : period.newdate;
    this.page = variant.firstLimit ?? 10;
    makeAutoObservable<ReportFrameStore<Row>, 'variant' | 'latest' | 'gate' | 'quiet'>(this, {
      variant: false,
      latest: false,
      gate: false,
      quiet: false,
    });
  }

  get canContinue(): boolean {
    return this.variant.singlePlate === true || this.selected.length > 0;
  }

  /** The plate list; a failure leaves it empty, so nothing can be chosen. */
  async loadPlates(): Promise<void> {
    try {
      const answer = await ReportService.allPlate();
      runInAction(() => {
        this.plates = plateOptions(answer);
        if (this.variant.singlePlate) this.selected = this.plates.slice(0, 1);
      });
    } catch {
      // Silent: the continue button never shows.
    }
  }

  /** Ticks or unticks a plate; the ticked plates are sent in the order they were ticked. */
  toggle(option: PlateOption): void {
    this.selected = this.isSelected(option)
      ? this.selected.filter((p) => p.value !== option.value)
      : [...this.selected, option];
  }

  /** The single-choice list: this plate alone. */
  choose(option: PlateOption): void {
    this.selected = [option];
  }

  isSelected(option: PlateOption): boolean {
    return this.selected.some((p) => p.value === option.value);
  }

  continue(): void {
    if (!this.canContinue) return;
    this.list = true;
    this.withOverlay();
  }

  setStart(text: string): void {
    this.minDate = text;
    this.withOverlay();
  }

  setEnd(text: string): void {
    this.maxDate = text;
    this.withOverlay();
  }

  sort(order: 'asc' | 'desc'): void {
    this.sorting = order;
    this.withOverlay();
  }

  refresh(): void {
    this.isFetching = true;
    void this.request();
  }

  /** The user flung a list of the screen. */
  fling(): void {
    this.quiet = false;
  }

  /**
   * The end of a list came near: ask for more, once per change of the rows
   * (never for an empty list), or once per fling where the report waits for one.
   */
  loadMore(): void {
    if (this.variant.loadMoreAfterFling) {
      if (this.quiet) return;
      this.quiet = true;
    } else if (!this.gate.ask()) {
      return;
    }
    if (this.variant.loadMoreGrows ?? true) this.page += 10;
    void this.request();
  }

  private withOverlay(): void {
    this.visible = true;
    void this.request();
  }

  private async request(): Promise<void> {
    const id = ++this.latest;
    const { selected, minDate, maxDate, page, sorting } = this;
    let rows: Row[] | null;
    try {
      rows = this.variant.rowsOf(
        await this.variant.request(selected, minDate, maxDate, page, sorting),
      );
    } catch {
      rows = null;
    }
    if (id !== this.latest) return;
    runInAction(() => {
      this.visible = false;
      this.isFetching = false;
      if (rows === null) {
        this.alert('failed');
        return;
      }
      if (this.gate.show(rows)) this.rows = rows;
      if (rows.length === 0) this.alert('none');
    });
  }

  private alert(kind: 'none' | 'failed'): void {
    if (this.variant.fixedTurkish) {
      showAlert({
        title: FIXED_ALERTS.title,
        message: FIXED_ALERTS[kind],
        buttons: [{ text: 'Tamam' }],
        dismissable: false,
      });
    } else {
      showAlert({
        title: t('uyari'),
        message: t(kind === 'none' ? 'raporbulunamadi' : 'birHataMeydanaGeldi'),
        buttons: [{ text: t('tamam') }],
        dismissable: true,
      });
    }
  }
}
