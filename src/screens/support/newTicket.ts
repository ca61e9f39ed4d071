import { alarmDataOf } from '../../domain/alarmSettings';
import { isObject } from '../../domain/shape';
import { type SubjectValue, ticketComplete } from '../../domain/supportTickets';
import { vehicleDetailOf } from '../../domain/vehicle';
import { t } from '../../i18n';
import { openByName } from '../../navigation/navigation';
import { watchShownScreen } from '../../navigation/shownScreen';
import { SupportService } from '../../services/SupportService';
import { VehicleService } from '../../services/VehicleService';
import { alertUntilClosed, showAlert } from '../../session/alerts';
import { showFailed, showRefused } from '../../session/saveAlerts';
import type { VehicleStore } from '../../stores/VehicleStore';

/** What the new ticket form holds when a button is pressed. */
export interface TicketForm {
  subject: SubjectValue | null;
  imei: number | null;
  text: string;
}

/** The button of the ticket-created alert, the same in every language. */
const CREATED_BUTTON = 'Tamam';

function showIncomplete(): void {
  showAlert({
    title: t('uyari'),
    message: t('eksiksiz'),
    buttons: [{ text: t('tamam') }],
    dismissable: true,
  });
}

/**
 * Sends a new ticket. An incomplete form only shows its alert. Otherwise
 * `busy` is on from the request until the result alert's button is pressed;
 * a created ticket then leads to the support centre menu, a refused or
 * failed one keeps the form as it is. An answer that comes after the form
 * was left shows nothing and opens nothing.
 */
export async function sendTicket(
  form: TicketForm,
  vehicles: VehicleStore,
  busy: (on: boolean) => void,
): Promise<void> {
  const record = form.imei === null ? undefined : vehicles.vehicles.get(form.imei);
  if (!ticketComplete(form) || form.subject === null || !record) {
    showIncomplete();
    return;
  }
  busy(true);
  const shown = watchShownScreen();
  let created: boolean;
  try {
    const answer: unknown = await SupportService.messages(
      record.vehicle.id,
      form.text,
      form.subject,
    );
    created = isObject(answer) && answer.status === 'success';
  } catch {
    if (shown.stayed()) await showFailed();
    busy(false);
    return;
  }
  if (!shown.stayed()) {
    busy(false);
    return;
  }
  if (!created) {
    await showRefused();
    busy(false);
    return;
  }
  await alertUntilClosed('', t('mesajgonderildi'), CREATED_BUTTON);
  busy(false);
  openByName('SupportManage');
}

/**
 * The self-service subjects' way on: loads the chosen vehicle's detail and
 * its alarm settings, stores the settings as the vehicle detail does, and
 * opens the motorcycle settings of that vehicle (in the vehicles tab). If
 * either load fails, or the form was left before both were in, nothing is
 * stored and nothing opens. Without a plate chosen it shows the incomplete
 * alert.
 */
export async function openVehicleSettings(
  imei: number | null,
  vehicles: VehicleStore,
  busy: (on: boolean) => void,
): Promise<void> {
  const record = imei === null ? undefined : vehicles.vehicles.get(imei);
  if (imei === null || !record) {
    showIncomplete();
    return;
  }
  const id = record.vehicle.id;
  busy(true);
  const shown = watchShownScreen();
  // Both loads run to their end before the overlay goes off.
  const [detailLoad, alarmsLoad] = await Promise.allSettled([
    VehicleService.getCarDetail(id),
    VehicleService.alarmsContent(imei),
  ]);
  busy(false);
  if (!shown.stayed()) return;
  if (detailLoad.status !== 'fulfilled' || alarmsLoad.status !== 'fulfilled') return;
  const detail = vehicleDetailOf(detailLoad.value);
  if (!detail) return;
  vehicles.setAlarmData(alarmDataOf(alarmsLoad.value));
  openByName('MotoSettings', { id, imei, vehicle: detail.vehicle });
}
