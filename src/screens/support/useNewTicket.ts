import { useMemo, useState } from 'react';

import {
  isSelfService,
  plateChoices,
  SUBJECTS,
  type SubjectValue,
} from '../../domain/supportTickets';
import { t } from '../../i18n';
import { useStores } from '../../stores/StoresContext';
import { guardPress } from '../../ui/pressGuard';
import { openVehicleSettings, sendTicket } from './newTicket';

/**
 * The new ticket form: the subject, the vehicle (by IMEI) and the text, the
 * plate choices as the vehicles stood when the screen opened, and the
 * overlay. Each button starts nothing while its own request runs.
 */
export function useNewTicket() {
  const { VehicleStore } = useStores();
  const [subject, setSubject] = useState<SubjectValue | null>(null);
  const [imei, setImei] = useState<number | null>(null);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [plates] = useState(() => plateChoices(VehicleStore.imeiList, VehicleStore.vehicles));
  const subjects = useMemo(() => SUBJECTS.map(({ value, key }) => ({ label: t(key), value })), []);

  const send = useMemo(() => guardPress(sendTicket), []);
  const next = useMemo(() => guardPress(openVehicleSettings), []);

  return {
    subjects,
    plates,
    subject,
    imei,
    text,
    busy,
    selfService: isSelfService(subject),
    chooseSubject: setSubject,
    choosePlate: setImei,
    setText,
    send: () => void send({ subject, imei, text }, VehicleStore, setBusy),
    next: () => void next(imei, VehicleStore, setBusy),
  };
}
