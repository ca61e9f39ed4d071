import { isObject, listTaken, textOf, wholeNumberOf } from './shape';
import type { SoundFile } from './sounds';

/** One alarm kind of a vehicle, as the motorcycle settings list it. */
export interface AlarmKind {
  id: number;
  /** The kind's text, already in the user's language. */
  mobile_content: string;
}

/**
 * One saved setting as the server holds it. Its numbers may come as numbers
 * or as numeric text; they are read through `readSetting`.
 */
export interface SavedAlarmSetting {
  alarm_content_id?: unknown;
  sound: unknown;
  status: unknown;
  phone_number?: unknown;
}

/** The settings bundle of one vehicle: null for a list that did not load. */
export interface AlarmData {
  notifySettingList: AlarmKind[] | null;
  notifyData: SavedAlarmSetting[] | null;
}

/** The alarm kind whose setting holds the phone number to call. */
export const CALL_ALARM_KIND = 7;

export type SoundNumber = 1 | 2 | 3 | 4 | 5;

/** The five sounds in their order, with their labels and files. */
export const SOUNDS: readonly {
  sound: SoundNumber;
  label: 'bildirimsesi1' | 'bildirimsesi2' | 'bildirimsesi3' | 'bildirimsesi4' | 'bildirimsesi5';
  file: SoundFile;
}[] = [
  { sound: 1, label: 'bildirimsesi1', file: 'notify_sound1.wav' },
  { sound: 2, label: 'bildirimsesi2', file: 'notify_sound2.wav' },
  { sound: 3, label: 'bildirimsesi3', file: 'notify_sound3.wav' },
  { sound: 4, label: 'bildirimsesi4', file: 'notify_sound4.wav' },
  { sound: 5, label: 'bildirimsesi5', file: 'notify_sound.wav' },
];

/** The setting of a kind that has none saved. */
export const DEFAULT_SETTING: SavedAlarmSetting = { sound: false, status: false };

function alarmKindOf(item: unknown): AlarmKind | null {
  if (!isObject(item)) return null;
  const id = wholeNumberOf(item.id);
  if (id === null) return null;
  return { id, mobile_content: textOf(item.mobile_content) ?? '' };
}

function savedSettingOf(item: unknown): SavedAlarmSetting | null {
  return isObject(item) ? { ...item, sound: item.sound, status: item.status } : null;
}

/**
 * The bundle from an `alarms-content` answer. A member that is missing or no
 * list is a failed load of that list; kinds without a whole-number id are left out.
 */
export function alarmDataOf(answer: unknown): AlarmData {
  const source = isObject(answer) ? answer : {};
  return {
    notifySettingList: listTaken(source.alarms, alarmKindOf),
    notifyData: listTaken(source.definedData, savedSettingOf),
  };
}

/** The saved setting of a kind, matched by number ("3" is kind 3), or the default one. */
export function settingFor(
  kindId: number,
  notifyData: readonly SavedAlarmSetting[] | null,
): SavedAlarmSetting {
  return (
    notifyData?.find((setting) => wholeNumberOf(setting.alarm_content_id) === kindId) ??
    DEFAULT_SETTING
  );
}

/** What the sound screen shows of a saved setting. */
export interface HeldSetting {
  /** The chosen sound, or null when none is. */
  sound: SoundNumber | null;
  on: boolean;
  phone: string;
}

function soundNumberOf(value: unknown): SoundNumber | null {
  const number = wholeNumberOf(value);
  return SOUNDS.find((entry) => entry.sound === number)?.sound ?? null;
}

/** Reads a saved setting by number: sound "2" is sound 2, status "1" is on. */
export function readSetting(setting: SavedAlarmSetting): HeldSetting {
  return {
    sound: soundNumberOf(setting.sound),
    on: wholeNumberOf(setting.status) === 1,
    phone: textOf(setting.phone_number) ?? '',
  };
}

/** Flipping the switch of sound `line`: the chosen sound goes off, any other becomes the chosen one. */
export function toggleSound(chosen: SoundNumber | null, line: SoundNumber): SoundNumber | null {
  return chosen === line ? null : line;
}

/** The texts a save sends: the sound's digit or "false", the state as "true" or "false". */
export function saveValues(held: Pick<HeldSetting, 'sound' | 'on'>): {
  sound: string;
  status: 'true' | 'false';
} {
  return {
    sound: held.sound === null ? 'false' : String(held.sound),
    status: held.on ? 'true' : 'false',
  };
}

/** The setting as the server holds it after a save, to be shown before the reload answers. */
export function savedSetting(kindId: number, held: HeldSetting): SavedAlarmSetting {
  return {
    alarm_content_id: kindId,
    sound: held.sound ?? false,
    status: held.on ? 1 : 0,
    phone_number: held.phone,
  };
}

/** The list with `setting` in place of its kind's saved one, or added when the kind had none. */
export function withSetting(
  notifyData: readonly SavedAlarmSetting[] | null,
  setting: SavedAlarmSetting,
): SavedAlarmSetting[] {
  const kind = wholeNumberOf(setting.alarm_content_id);
  const list = notifyData ?? [];
  const at = list.findIndex((entry) => wholeNumberOf(entry.alarm_content_id) === kind);
  return at === -1
    ? [...list, setting]
    : list.map((entry, index) => (index === at ? setting : entry));
}
