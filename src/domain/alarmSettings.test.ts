/*
 * Checks the path of an alarm setting from the server's answer to the screen and back.
 * `alarmDataOf` takes the lists from the answer, `settingFor` finds a kind's entry, and
 * `readSetting` turns its loose values into a held setting. After a choice by `toggleSound`,
 * `saveValues` gives the texts to send, while `savedSetting` and `withSetting` put the same choice
 * into the local list. The last test closes the circle by reading back what it stored.
 */
import {
  alarmDataOf,
  DEFAULT_SETTING,
  readSetting,
  type SavedAlarmSetting,
  savedSetting,
  saveValues,
  settingFor,
  type SoundNumber,
  toggleSound,
  withSetting,
} from './alarmSettings';

describe('reading a saved setting', () => {
  // Status is on only when it reads as the whole number 1, so 2 and the boolean true both come out
  // off. A sound outside 1 to 5 becomes null, and a missing or null phone becomes an empty text.
  it.each`
    case                       | setting                                                       | held
    ${'numbers'}               | ${{ sound: 2, status: 1, phone_number: '05321234567' }}       | ${{ sound: 2, on: true, phone: '05321234567' }}
    ${'numeric texts'}         | ${{ sound: '2', status: '1' }}                                | ${{ sound: 2, on: true, phone: '' }}
    ${'sound 5, status 0'}     | ${{ sound: 5, status: 0 }}                                    | ${{ sound: 5, on: false, phone: '' }}
    ${'the default: false'}    | ${DEFAULT_SETTING}                                            | ${{ sound: null, on: false, phone: '' }}
    ${'texts "false"'}         | ${{ sound: 'false', status: 'false' }}                        | ${{ sound: null, on: false, phone: '' }}
    ${'null everywhere'}       | ${{ sound: null, status: null, phone_number: null }}          | ${{ sound: null, on: false, phone: '' }}
    ${'sounds outside 1 to 5'} | ${{ sound: 6, status: 2 }}                                    | ${{ sound: null, on: false, phone: '' }}
    ${'sound 0, status true'}  | ${{ sound: 0, status: true }}                                 | ${{ sound: null, on: false, phone: '' }}
    ${'a long saved number'}   | ${{ sound: '3', status: '1', phone_number: '+905327654321' }} | ${{ sound: 3, on: true, phone: '+905327654321' }}
  `('$case', ({ setting, held }) => {
    expect(readSetting(setting as SavedAlarmSetting)).toEqual(held);
  });

  // Kind 3 is saved twice, once as text and once as a number. The lookup below must give the first
  // entry, which shows that '3' matches 3 and that the earliest match wins.
  const saved: SavedAlarmSetting[] = [
    { alarm_content_id: '3', sound: '2', status: '1' },
    { alarm_content_id: 7, sound: 1, status: 0, phone_number: '05321234567' },
    { alarm_content_id: 3, sound: 4, status: 1 },
  ];
  it.each`
    kind | notifyData | found
    ${3} | ${saved}   | ${saved[0]}
    ${7} | ${saved}   | ${saved[1]}
    ${5} | ${saved}   | ${DEFAULT_SETTING}
    ${3} | ${null}    | ${DEFAULT_SETTING}
  `('kind $kind is matched by number', ({ kind, notifyData, found }) => {
    // `toBe` asks for the very entry of the list, or the shared `DEFAULT_SETTING` itself, not an
    // equal copy.
    expect(settingFor(kind, notifyData)).toBe(found);
  });
});

describe('the settings bundle of an answer', () => {
  // A bad item costs only itself: the id 'x' and the bare text are dropped and kind 7 stays. A
  // member that is no array, even an object with numeric keys, gives null, which keeps a failed
  // load apart from an empty list.
  it.each`
    case                      | answer                                                                                                              | kinds                                    | saved
    ${'two lists'}            | ${{ alarms: [{ id: '3', mobile_content: 'Kontak' }], definedData: [{ alarm_content_id: 3, sound: 1, status: 1 }] }} | ${[{ id: 3, mobile_content: 'Kontak' }]} | ${[{ alarm_content_id: 3, sound: 1, status: 1 }]}
    ${'a null text, bad ids'} | ${{ alarms: [{ id: 7, mobile_content: null }, { id: 'x' }, 'nope'], definedData: [] }}                              | ${[{ id: 7, mobile_content: '' }]}       | ${[]}
    ${'no lists'}             | ${{ alarms: { 1: { id: 1 } }, definedData: 'none' }}                                                                | ${null}                                  | ${null}
    ${'no answer'}            | ${null}                                                                                                             | ${null}                                  | ${null}
  `('$case', ({ answer, kinds, saved }) => {
    expect(alarmDataOf(answer)).toEqual({ notifySettingList: kinds, notifyData: saved });
  });
});

describe('choosing a sound', () => {
  // At most one sound is chosen: with 4 chosen, flipping 2 gives 2, and flipping the chosen sound
  // itself leaves none.
  it.each`
    chosen  | line | after
    ${null} | ${3} | ${3}
    ${3}    | ${3} | ${null}
    ${4}    | ${2} | ${2}
    ${5}    | ${5} | ${null}
  `('flipping sound $line with $chosen chosen leaves $after', ({ chosen, line, after }) => {
    expect(toggleSound(chosen as SoundNumber | null, line as SoundNumber)).toBe(after);
  });
});

describe('what a save sends and keeps', () => {
  // A save sends texts, with 'true' or 'false' for the state, whereas the setting kept locally
  // holds 1 or 0 there.
  it.each`
    sound   | on       | sent
    ${null} | ${false} | ${{ sound: 'false', status: 'false' }}
    ${1}    | ${true}  | ${{ sound: '1', status: 'true' }}
    ${5}    | ${false} | ${{ sound: '5', status: 'false' }}
  `('sound $sound, on $on', ({ sound, on, sent }) => {
    expect(saveValues({ sound, on })).toEqual(sent);
  });

  it('the saved setting replaces its kind (read by number) or joins the list, and reads back as saved', () => {
    const held = { sound: 4 as const, on: true, phone: '' };
    const list: SavedAlarmSetting[] = [
      { alarm_content_id: 1, sound: 1, status: 1 },
      { alarm_content_id: '3', sound: 2, status: 0 },
    ];
    // The entry saved under '3' is found by number and replaced in its place, so the list keeps
    // its order and gains no second entry for the kind.
    const replaced = withSetting(list, savedSetting(3, held));
    expect(replaced).toEqual([
      list[0],
      { alarm_content_id: 3, sound: 4, status: 1, phone_number: '' },
    ]);
    expect(readSetting(settingFor(3, replaced))).toEqual(held);
    // A list that did not load is treated as empty, and no chosen sound is stored as false, as in
    // the default setting.
    expect(withSetting(null, savedSetting(5, { sound: null, on: false, phone: '' }))).toEqual([
      { alarm_content_id: 5, sound: false, status: 0, phone_number: '' },
    ]);
    // The list passed in keeps its two entries: `withSetting` answers with a new array.
    expect(list).toHaveLength(2);
  });
});
