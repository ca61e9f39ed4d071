/*
 * Keeps the editable stolen report and sends it on request. Typing goes through `change` into
 * state, a ref mirrors that state, and the guarded sender reads the ref when pressed.
 */
import { useMemo, useRef, useState } from 'react';

import {
  formatContact,
  isEmptyReport,
  type StolenReport,
  stolenReportOf,
} from '../../../domain/stolenReport';
import { t } from '../../../i18n';
import type { AddMotoParams } from '../../../navigation/routes';
import { VehicleService } from '../../../services/VehicleService';
import { showWarning } from '../../../session/alerts';
import { showFailed, showRefused, showSettingsAlert } from '../../../session/saveAlerts';
import type { VehicleStore } from '../../../stores/VehicleStore';
import { guardPress } from '../../../ui/pressGuard';

/**
 * The stolen-motorcycle report: prefilled from the vehicle's record once,
 * sent as often as the user asks. The overlay stays until the answer's alert
 * is closed; the form keeps its texts.
 */
export function useStolenReport(params: AddMotoParams, store: VehicleStore) {
  const [report, setReport] = useState<StolenReport>(() =>
    stolenReportOf(store.vehicles.get(params.imei)),
  );
  const [sending, setSending] = useState(false);
  const latest = useRef(report);
  latest.current = report;

  const send = useMemo(
    () =>
      guardPress(async () => {
        const held = latest.current;
        try {
          const answer = await VehicleService.motoInfoUpdates(
            held.plate,
            held.model,
            held.colour,
            held.description,
            held.contact,
            params.id,
          );
          // Each alert is awaited so that the guarded call, and with it `sending`, lasts until the
          // alert is closed.
          if (answer?.status === 'success')
            await showSettingsAlert('', t('bilgikayit'), t('tamam'));
          else await showRefused();
        } catch {
          await showFailed();
        }
      }, setSending),
    [params.id],
  );

  // Takes the field first and returns its text handler, so `change('plate')` can be given straight
  // to an input. Only the contact text is reformatted as it is typed.
  const change = (field: keyof StolenReport) => (text: string) =>
    setReport((current) => ({
      ...current,
      [field]: field === 'contact' ? formatContact(text) : text,
    }));

  return {
    report,
    sending,
    change,
    send: () => {
      // The check runs outside the guard, so an empty report shows the warning without starting a
      // send or raising the overlay.
      if (isEmptyReport(latest.current)) showWarning(t('alandoldur'));
      else void send();
    },
  };
}
