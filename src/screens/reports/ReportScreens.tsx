/*
 * Declares eight report screens, each pairing a module-level variant with a title and a row
 * renderer for the shared ReportFrame. The variant says how to ask the service and how its answer
 * becomes typed rows. The frame builds its store from that variant, runs the plate choice, period
 * and list, and calls the renderer back with one row at a time. A flag left out takes the frame's
 * default, so a short entry is still a complete one.
 */
import {
  type BlokajRow,
  blokajRows,
  type ContactRow,
  contactRows,
  type DetailRow,
  detailRows,
  type KmDailyRow,
  kmDailyRows,
  type KmVehicle,
  kmVehicles,
  type TemperatureRow,
  temperatureRows,
  type TravelVehicle,
  travelVehicles,
  type WaitingRow,
  waitingRows,
} from '../../domain/reportAnswers';
import { t } from '../../i18n';
import { ReportService } from '../../services/ReportService';
import { ignitionLook } from '../../ui/statusLook';
import {
  BlokajCard,
  ContactCard,
  KmCard,
  KmDailyLine,
  StatusLine,
  TemperatureHeader,
  TemperatureLine,
  TravelCard,
  WaitingCard,
} from './components/ReportRows';
import { ReportFrame } from './frame/ReportFrame';
import type { ReportVariant } from './frame/ReportFrameStore';

const DETAIL: ReportVariant<DetailRow> = {
  request: ReportService.detailReports,
  rowsOf: detailRows,
};

/**
 * Neither badgeLook nor wordLook is passed, so the stripe, plate badge and state word all follow
 * the one ignition look. The instant report gives each of them its own.
 */
export function DetailReportsScreen() {
  return (
    <ReportFrame
      variant={DETAIL}
      title={t('detayrapor')}
      renderRow={(row) => (
        <StatusLine
          plate={row.plaka ?? ''}
          look={ignitionLook(row.contactOpen, row.hiz)}
          datetime={row.datetime}
          dayPattern="DD/MM/YYYY"
          hiz={row.hiz}
          mesafe={row.mesafe}
        />
      )}
    />
  );
}

const TRAVEL: ReportVariant<TravelVehicle> = {
  request: ReportService.travelReports,
  rowsOf: travelVehicles,
};

export function TravelReportsScreen() {
  return (
    <ReportFrame
      variant={TRAVEL}
      title={t('seyehatrapor')}
      renderRow={(vehicle) => <TravelCard vehicle={vehicle} />}
    />
  );
}

const CONTACT: ReportVariant<ContactRow> = {
  request: ReportService.contactReports,
  rowsOf: contactRows,
};

export function ContactReportsScreen() {
  return (
    <ReportFrame
      variant={CONTACT}
      title={t('kontakrapor')}
      renderRow={(row) => <ContactCard row={row} />}
    />
  );
}

const KM: ReportVariant<KmVehicle> = {
  // Its limit stays 10 (load more repeats) and it has no sort order (no sort button).
  request: ReportService.kmReports,
  rowsOf: kmVehicles,
  loadMoreGrows: false,
  loadMoreAfterFling: true,
};

/**
 * Hands the frame's nested events on to each card, because a card holds its own list of days and
 * reaching the end of that list must also ask for more.
 */
export function KmReportsScreen() {
  return (
    <ReportFrame
      variant={KM}
      title={t('kilometrerapor')}
      sortable={false}
      refreshable={false}
      batches={{ initialNumToRender: 10, maxToRenderPerBatch: 70 }}
      renderRow={(vehicle, nested) => <KmCard vehicle={vehicle} days={nested} />}
    />
  );
}

const WAITING: ReportVariant<WaitingRow> = {
  request: ReportService.waitingReports,
  rowsOf: waitingRows,
};

export function WaitingReportsScreen() {
  return (
    <ReportFrame
      variant={WAITING}
      title={t('beklemerapor')}
      renderRow={(row) => <WaitingCard row={row} />}
    />
  );
}

const KM_DAILY: ReportVariant<KmDailyRow> = {
  request: ReportService.kmDailyReports,
  rowsOf: kmDailyRows,
  fixedTurkish: true,
};

/**
 * With endFromStart off, the end picker reaches back to the frame's fixed earliest day instead of
 * stopping at the chosen start.
 */
export function KmDailyReportsScreen() {
  return (
    <ReportFrame
      variant={KM_DAILY}
      title="KM Günlük Raporu"
      refreshable={false}
      endFromStart={false}
      renderRow={(row) => <KmDailyLine row={row} />}
    />
  );
}

/**
 * One plate and one day: the plate choice shows radio marks, and the end picker is not drawn.
 */
const TEMPERATURE: ReportVariant<TemperatureRow> = {
  // The service takes a single plate value here, not the list, so the first choice is unpacked.
  // The optional access keeps an empty list from throwing.
  request: (plates, day, end, limit, sorting) =>
    ReportService.temperatureReports(plates[0]?.value ?? '', day, end, limit, sorting),
  rowsOf: temperatureRows,
  firstLimit: 25,
  fixedTurkish: true,
  singlePlate: true,
  dayOnly: true,
};

/**
 * The header names the plate once, from the first row, because the lines below it carry just a
 * time and a value.
 */
export function TemperatureReportsScreen() {
  return (
    <ReportFrame
      variant={TEMPERATURE}
      title="Isı Raporu"
      refreshable={false}
      header={(rows) => <TemperatureHeader plate={rows[0]?.plaka ?? ''} />}
      renderRow={(row) => <TemperatureLine row={row} />}
    />
  );
}

const BLOKAJ: ReportVariant<BlokajRow> = {
  request: ReportService.blokajReports,
  rowsOf: blokajRows,
  fixedTurkish: true,
};

export function BlokajReportsScreen() {
  return (
    <ReportFrame
      variant={BLOKAJ}
      title="Blokaj Raporu"
      refreshable={false}
      endFromStart={false}
      renderRow={(row) => <BlokajCard row={row} />}
    />
  );
}
