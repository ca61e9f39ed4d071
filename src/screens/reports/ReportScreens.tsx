import { keyedValues } from '../../domain/reports';
import { ignitionLook } from '../../domain/statusLook';
import { t } from '../../i18n';
import { ReportService } from '../../services/ReportService';
import {
  BlokajCard,
  type BlokajRow,
  ContactCard,
  type ContactRow,
  KmCard,
  KmDailyLine,
  type KmDailyRow,
  type KmVehicle,
  StatusLine,
  TemperatureHeader,
  TemperatureLine,
  type TemperatureRow,
  TravelCard,
  type TravelVehicle,
  WaitingCard,
  type WaitingRow,
} from './components/ReportRows';
import { ReportFrame } from './frame/ReportFrame';
import type { ReportVariant } from './frame/ReportFrameStore';

/** A list answer as it comes; anything else counts as a failure. */
const listRows = <Row,>(answer: unknown): Row[] | null =>
  Array.isArray(answer) ? (answer as Row[]) : null;

/** A keyed answer's members in keyed-list order; an empty list is no rows, anything else a failure. */
function keyedRows<Member>(answer: unknown): Member[] | null {
  if (answer && typeof answer === 'object' && !Array.isArray(answer))
    return keyedValues(answer as Record<string, Member>);
  return Array.isArray(answer) && answer.length === 0 ? [] : null;
}

interface DetailRow {
  plaka?: string;
  datetime?: number;
  hiz?: number;
  mesafe?: number;
  contactOpen?: number;
}

const DETAIL: ReportVariant<DetailRow> = { request: ReportService.detailReports, rowsOf: listRows };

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
  rowsOf: (answer) => {
    const vehicles = (answer as { araclarFull?: Record<string, TravelVehicle> } | null)
      ?.araclarFull;
    return vehicles && typeof vehicles === 'object' ? keyedValues(vehicles) : null;
  },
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
  rowsOf: listRows,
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
  rowsOf: keyedRows,
  loadMoreGrows: false,
  loadMoreAfterFling: true,
};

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
  rowsOf: listRows,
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
  // The first record of each vehicle; a vehicle with none shows nothing.
  rowsOf: (answer) =>
    keyedRows<KmDailyRow[]>(answer)?.flatMap((records) =>
      Array.isArray(records) && records.length > 0 ? [records[0]] : [],
    ) ?? null,
  fixedTurkish: true,
};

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

const TEMPERATURE: ReportVariant<TemperatureRow> = {
  request: (plates, day, end, limit, sorting) =>
    ReportService.temperatureReports(plates[0]?.value ?? '', day, end, limit, sorting),
  rowsOf: listRows,
  firstLimit: 25,
  fixedTurkish: true,
  singlePlate: true,
  dayOnly: true,
};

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
  rowsOf: listRows,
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
