import { keyedValues } from '../../domain/reports';
import { t } from '../../i18n';
import { ReportService } from '../../services/ReportService';
import {
  ContactCard,
  type ContactRow,
  ignitionLook,
  KmCard,
  type KmVehicle,
  StatusLine,
  TravelCard,
  type TravelVehicle,
} from './components/ReportRows';
import { ReportFrame } from './frame/ReportFrame';
import type { ReportVariant } from './frame/ReportFrameStore';

/** A list answer as it comes; anything else counts as a failure. */
const listRows = <Row,>(answer: unknown): Row[] | null =>
  Array.isArray(answer) ? (answer as Row[]) : null;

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
  // Always limit 10 and no sort order.
  request: (plates, start, end) => ReportService.kmReports(plates, start, end, 10, ''),
  rowsOf: (answer) =>
    answer && typeof answer === 'object' && !Array.isArray(answer)
      ? keyedValues(answer as Record<string, KmVehicle>)
      : Array.isArray(answer) && answer.length === 0
        ? []
        : null,
  loadMoreGrows: false,
};

export function KmReportsScreen() {
  return (
    <ReportFrame
      variant={KM}
      title={t('kilometrerapor')}
      sortable={false}
      refreshable={false}
      renderRow={(vehicle) => <KmCard vehicle={vehicle} />}
    />
  );
}
