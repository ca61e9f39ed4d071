import { type AlarmKind, type AlarmSetting } from './types';

/** Kind 7 makes the service phone a number when the alarm fires. */
export const PHONE_CALL_ALARM = 7;

/** The alarm kinds every unit can raise, with the texts the app lists. */
export const ALARM_KINDS: readonly AlarmKind[] = [
  { id: 1, mobile_content: 'Kontak Açıldı' },
  { id: 2, mobile_content: 'Kontak Kapandı' },
  { id: 3, mobile_content: 'Hız Sınırı Aşıldı' },
  { id: 4, mobile_content: 'Akü Bağlantısı Kesildi' },
  { id: 5, mobile_content: 'Kontak Kapalıyken Hareket' },
  { id: 6, mobile_content: 'Bölge Dışına Çıkıldı' },
  { id: PHONE_CALL_ALARM, mobile_content: 'Alarm Durumunda Beni Ara' },
  { id: 8, mobile_content: 'Cihaz Bataryası Zayıf' },
];

/**
 * A vehicle's saved settings, varied by its position in the account: some kinds
 * saved, others never touched. `legacy` units store every value as text, as
 * an older panel wrote them.
 */
export function alarmSettingsFor(
  index: number,
  phone: string | null,
  legacy = false,
): AlarmSetting[] {
  const saved = [1, 2, 3, 5].filter((kind) => (index + kind) % 4 !== 0);
  const settings: AlarmSetting[] = saved.map((kind) => ({
    alarm_content_id: kind,
    // Now and then a sound outside 1 to 5: no sound chosen.
    sound: (index + kind) % 7 === 0 ? 0 : 1 + ((index + kind) % 5),
    status: (index + kind) % 3 === 0 ? 0 : 1,
    phone_number: null,
  }));
  if (index % 2 === 0) {
    const national = phone?.replace(/\s+/g, '') ?? null;
    settings.push({
      alarm_content_id: PHONE_CALL_ALARM,
      sound: 1,
      status: national ? 1 : 0,
      phone_number: national,
    });
  }
  if (!legacy) return settings;
  return settings.map((s) => ({
    ...s,
    alarm_content_id: String(s.alarm_content_id),
    sound: s.sound === null ? null : String(s.sound),
    status: String(s.status),
  }));
}
