/*
 * Drives the support conversation screen through showing messages, sending text, and picking and
 * sending a picture, with the service, the picture picker and the sound replaced by spies.
 * renderConversation loads ticket 11 into the stores before it mounts the screen in a real
 * navigator; the press, type and sheet helpers then act on what is rendered. Results are read from
 * the rendered tree, from the spies' call lists and from the alerts and overlayRequests objects
 * that the screen's code shares with the tests. The sheet's slide runs on a fake clock that must
 * be advanced by hand. Promises held open stop a send or a reload midway, so the order of reload,
 * clearing, overlay and sound can be checked.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overlayRequests } from '../../src/components/SpinnerOverlay';
import type { PictureAttachment } from '../../src/domain/pictureAttachment';
import type { TicketMessage } from '../../src/domain/support';
import type { SupportDetailParams, VehiclesStackParamList } from '../../src/navigation/routes';
import { imagePickerPlatform } from '../../src/platform/imagePicker';
import { keyboardPlatform } from '../../src/platform/keyboard';
import { soundPlatform } from '../../src/platform/sound';
import { SupportDetailScreen } from '../../src/screens/support/conversation/SupportDetailScreen';
import { SupportService } from '../../src/services/SupportService';
import { alerts } from '../../src/session/alerts';
import { createStores } from '../../src/stores/registry';
import { closeAllAlerts, pressAlertButton } from '../support/alerts';
import { held } from '../support/held';
import { renderWithProviders } from '../support/render';
import { dragSheet } from '../support/sheetDrag';

/**
 * The plate and konu turn up in the info box, and messageId 11 is the first argument expected in
 * the send and reload calls below.
 */
const TICKET: SupportDetailParams = {
  aracId: '34 AB 123',
  mesaj: 'Kilometre yanlış',
  konu: 'Aracın KM Hatalı',
  messageId: 11,
};

/**
 * Sender 2 is the default and has no staff name; any other sender gets 'Ayşe'. The comparison is
 * strict, so the string '2' would count as staff here.
 */
const message = (mesaj: string, gonderen: number | string = 2): TicketMessage => ({
  gonderen,
  personel: gonderen === 2 ? null : 'Ayşe',
  mesaj,
  attachment: null,
  tarih: '01.02.2026 10:00',
});

/**
 * One staff message and one own message, so the screen shows two bubbles and the name 'Ayşe' once.
 * The staff text carries a tag, which lets the frame test check that only the words inside it are
 * shown.
 */
const CONVERSATION: TicketMessage[] = [
  message('<p>Size yardımcı olalım.</p>', 1),
  message('Kilometre yanlış'),
];

/**
 * Shared by the failed text send and the failed pick. The comparisons are exact, so the two
 * closing dots matter.
 */
const FAILED =
  'Bilginiz güncellenirken bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz..';

/**
 * The picture's source is expected to be { uri: newSource }, while a send is expected to receive
 * the whole object as its third argument.
 */
const PICKED: PictureAttachment = {
  fileName: 'ayna.jpg',
  newSource: 'blob:http://localhost/ayna',
  type: 'image/jpeg',
};

const Stack = createNativeStackNavigator<VehiclesStackParamList>();
const List = () => <Text>ticket list</Text>;
/**
 * Gives tests a handle outside the tree; the frame test uses it to change the open route's
 * parameters without leaving the screen.
 */
const navigation = createNavigationContainerRef<VehiclesStackParamList>();

/** The conversation over a stand-in ticket list, with the conversation of ticket 11 loaded. */
async function renderConversation(loaded: TicketMessage[] = CONVERSATION) {
  const stores = createStores();
  // The store is filled through its own getMessageList, so it holds the list together with the
  // ticket it was asked for, before the screen mounts.
  const firstLoad = jest.spyOn(SupportService, 'message').mockResolvedValueOnce(loaded);
  await stores.HomeStore.getMessageList(TICKET.messageId);
  // Taking the spy off again keeps this first load out of the count when a test later spies on
  // message, so a reload shows up there as exactly one call.
  firstLoad.mockRestore();
  const routes = [
    { name: 'SupportList' as const },
    { name: 'SupportDetail' as const, params: TICKET },
  ];
  // Index 1 puts the conversation on top of the list. Without the list beneath it, the back arrow
  // would have nowhere to return to.
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SupportList" component={List} />
        <Stack.Screen name="SupportDetail" component={SupportDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    stores,
  );
  // Lets promises that settle during mounting, such as the answer of pendingPicture, reach the
  // screen before the test looks at it.
  await act(async () => undefined);
  return stores;
}

/**
 * The async act also waits for promise steps the press sets off, so an already resolved mock has
 * been handled by the time this returns. The name must match in full: 'Close' does not find 'The
 * Photo You Choose Close'.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Looked up afresh on each call, so the value read is the current one. It throws while the sheet
 * covers the screen, which is why tests type before opening the sheet or after closing it.
 */
const field = () => screen.getByLabelText('Send a Message');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Own bubbles come first, then staff ones, whatever their order on screen, so this serves for
 * counting and not for checking sequence. With no messages it gives an empty array instead of
 * throwing.
 */
const bubbles = () => [
  ...screen.queryAllByTestId('support.message.own'),
  ...screen.queryAllByTestId('support.message.staff'),
];
/** The open picture sheet (a dialog but a container, so found by its id), also while an alert above it hides it from screen readers. */
function sheet() {
  // Gives null when the sheet is closed. When it is open, each lookup also checks the role and
  // label, so losing either fails every test that touches the open sheet.
  const panel = screen.queryByTestId('support.sheet.panel', { includeHiddenElements: true });
  if (panel)
    expect(panel.props).toMatchObject({
      role: 'dialog',
      accessibilityLabel: 'The Photo You Choose',
    });
  return panel;
}
const inSheet = () => {
  const shown = sheet();
  // Throwing here keeps checks such as "no picture in the sheet" from passing merely because the
  // sheet is closed.
  if (!shown) throw new Error('the picture sheet is not open');
  return within(shown);
};

/** The paper clip: opens the sheet and lets its slide run to the end on the fake clock. */
async function openSheet() {
  await press('Select Photo');
  // The press must come first: it starts the slide, and only then does advancing the clock by 250
  // ms carry it to its end.
  act(() => jest.advanceTimersByTime(250));
}

/** Opens the sheet and picks PICKED in it. */
async function pickInSheet() {
  await openSheet();
  // The paper clip on the screen has the same name, so the search is limited to the sheet.
  await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Select Photo' })));
  expect(inSheet().getByTestId('support.sheet.picture').props.source).toEqual({
    uri: PICKED.newSource,
  });
}

type Found = ReturnType<typeof screen.getByTestId>;

/**
 * The literal kind is kept by "as const"; it sets this outcome apart from 'cancelled' and
 * 'failed', which carry no picture.
 */
const picked = (picture: PictureAttachment) => ({ kind: 'picked' as const, picture });

let pick: jest.SpyInstance;
let pending: jest.SpyInstance;
let play: jest.SpyInstance;
beforeEach(() => {
  // The sheet slides in on the clock: a fake one, so the slide ends inside the test.
  jest.useFakeTimers();
  // The standing answer is PICKED. A test that queues mockResolvedValueOnce changes just the next
  // pick, after which picks give PICKED again.
  pick = jest.spyOn(imagePickerPlatform, 'pickPicture').mockResolvedValue(picked(PICKED));
  // Null means no pick was kept from an earlier run, so the sheet stays closed on opening unless a
  // test sets another outcome.
  pending = jest.spyOn(imagePickerPlatform, 'pendingPicture').mockResolvedValue(null);
  play = jest.spyOn(soundPlatform, 'play').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The alerts object outlives a single test, so an alert left open would be found as
  // alerts.current by the next one.
  closeAllAlerts();
});

describe('the frame', () => {
  it('shows the info box and the loaded conversation; another ticket shows none until its own loads', async () => {
    const stores = await renderConversation();
    expect(screen.getByRole('header', { name: 'Support Center' })).toBeTruthy();
    expect(screen.getByTestId('support.info')).toHaveTextContent(
      '34 AB 123 For Your License Plate Vehicle Aracın KM Hatalı Message me what you want to add to your request...',
    );
    expect(bubbles()).toHaveLength(2);
    expect(screen.getByText('Ayşe')).toBeTruthy();
    expect(screen.getByText('Size yardımcı olalım.')).toBeTruthy();

    // The parameters change to another ticket: the loaded list is not its conversation.
    await act(async () =>
      navigation.setParams({ ...TICKET, aracId: '06 CD 456', konu: 'Diğer', messageId: 12 }),
    );
    // The anchor pins the new plate to the start of the box, and the new subject must follow it.
    expect(screen.getByTestId('support.info')).toHaveTextContent(/^06 CD 456 .* Diğer /);
    expect(bubbles()).toHaveLength(0);

    const other = [message('Diğer bilet')];
    jest.spyOn(SupportService, 'message').mockResolvedValueOnce(other);
    // The test loads ticket 12 through the store itself. The list now belongs to the ticket in the
    // route parameters, so its single message appears.
    await act(() => stores.HomeStore.getMessageList(12));
    expect(bubbles()).toHaveLength(1);
    expect(screen.getByText('Diğer bilet')).toBeTruthy();
  });

  it('a picture opens the full-screen viewer, which its close button closes', async () => {
    await renderConversation([
      { ...message('Resim', 1), attachment: 'https://files.test/p.jpg' },
      { ...message('Resim'), attachment: 'javascript:alert(1)' },
    ]);
    // Both messages read 'Resim' and both have an attachment, yet just one button is expected: the
    // javascript: address must not become a picture that can be opened.
    expect(screen.getAllByRole('button', { name: 'Resim' })).toHaveLength(1);
    await press('Resim');
    expect(screen.getByTestId('pictureViewer.picture').props.source).toEqual({
      uri: 'https://files.test/p.jpg',
    });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The conversation under the viewer is out of the screen reader's reach until it closes.
    expect(screen.queryByRole('button', { name: 'Resim' })).toBeNull();
    await press('Close');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Resim' })).toBeTruthy();
  });

  it('the composer rides on the keyboard: the last part of the body, under the messages', async () => {
    await renderConversation();
    const body = screen.UNSAFE_getByType(keyboardPlatform.KeyboardAvoidingBody);
    // The body's own view, the main landmark (a container, so found by its role prop).
    const main: Found = within(body).UNSAFE_getAllByProps({ role: 'main' }).at(-1)!;
    // An element's children can be plain strings as well as elements; dropping the strings leaves
    // the parts that can be counted and searched.
    const parts = main.children.filter(
      (part: Found | string): part is Found => typeof part !== 'string',
    );
    expect(parts).toHaveLength(3);
    expect(within(parts[1]).getByTestId('support.conversation')).toBeTruthy();
    // Comparing with field() by identity shows that the input in the last part is the very one the
    // other tests type into, not a second copy.
    expect(within(parts[2]).getByLabelText('Send a Message')).toBe(field());
  });

  it('the back arrow returns to the ticket list', async () => {
    await renderConversation();
    await press('Geri');
    expect(screen.getByText('ticket list')).toBeTruthy();
  });
});

describe('the composer', () => {
  it('an empty text warns, dismissably, and sends nothing; spaces alone are sent', async () => {
    const send = jest.spyOn(SupportService, 'sendMessage').mockResolvedValue({ status: 'x' });
    await renderConversation();
    await press('Send');
    expect(alerts.current).toMatchObject({
      title: 'Warning',
      message: 'Please enter message',
      dismissable: true,
    });
    expect(send).not.toHaveBeenCalled();
    // Works because this alert is dismissable; the failure alerts below are not and need their
    // button.
    act(() => alerts.tapOutside());
    expect(alerts.current).toBeUndefined();

    type('  ');
    await press('Send');
    // The text goes out untrimmed, and null stands for no picture. As the whole call list is
    // compared, this also shows that the earlier empty press sent nothing.
    expect(send.mock.calls).toEqual([[11, '  ', null]]);
  });

  it('an accepted send reloads first, then empties the field and plays the sound once', async () => {
    // The test settles this promise itself, so it can look at the screen while the send is still
    // under way.
    const sent = held<{ status: string }>();
    const send = jest.spyOn(SupportService, 'sendMessage').mockReturnValue(sent.promise);
    await renderConversation();
    type('Ne zaman?');
    await press('Send');
    expect(overlayRequests.shown).toBe(true);
    expect(send.mock.calls).toEqual([[11, 'Ne zaman?', null]]);

    const reload = held<TicketMessage[]>();
    // Set after the press but before the send is answered, since the reload starts only once an
    // accepted answer arrives.
    const load = jest.spyOn(SupportService, 'message').mockReturnValue(reload.promise);
    await act(async () => sent.give({ status: 'success' }));
    expect(load.mock.calls).toEqual([[11]]);
    // The reload is still under way: the text and the overlay stay, no sound yet.
    expect(field().props.value).toBe('Ne zaman?');
    expect(overlayRequests.shown).toBe(true);
    expect(play).not.toHaveBeenCalled();

    // One new message plus the two of CONVERSATION makes three bubbles. Only now may the field
    // empty, the overlay go and the sound play.
    await act(async () => reload.give([message('Ne zaman?'), ...CONVERSATION]));
    expect(bubbles()).toHaveLength(3);
    expect(field().props.value).toBe('');
    expect(overlayRequests.shown).toBe(false);
    expect(play.mock.calls).toEqual([['wp_sound.wav']]);
  });

  it('a refused send ends quietly: text and picture stay, nothing reloads or sounds', async () => {
    // A refusal is a normal answer with another status, not a rejection, so it must not take the
    // path that shows the failure alert.
    const send = jest.spyOn(SupportService, 'sendMessage').mockResolvedValue({ status: 'error' });
    const load = jest.spyOn(SupportService, 'message');
    await renderConversation();
    await pickInSheet();
    await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Close' })));
    type('Cevap');
    await press('Send');
    expect(send.mock.calls).toEqual([[11, 'Cevap', PICKED]]);
    expect(overlayRequests.shown).toBe(false);
    expect(field().props.value).toBe('Cevap');
    expect(load).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
    expect(alerts.current).toBeUndefined();
    // The held picture is visible only inside the sheet, so the sheet is opened again to prove it
    // was kept.
    await openSheet();
    expect(inSheet().getByTestId('support.sheet.picture')).toBeTruthy();
  });

  it('a failed send alerts under the overlay until its button; text and picture stay', async () => {
    jest.spyOn(SupportService, 'sendMessage').mockRejectedValue(new Error('500'));
    await renderConversation();
    await pickInSheet();
    await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Close' })));
    type('Cevap');
    await press('Send');
    expect(alerts.current).toMatchObject({
      title: 'Uyarı !',
      message: FAILED,
      buttons: [{ text: 'Tamam' }],
      dismissable: false,
    });
    // The overlay outlasts the failed send itself: it goes when the alert's button is pressed, not
    // when the promise rejects.
    expect(overlayRequests.shown).toBe(true);
    await pressAlertButton('Tamam');
    expect(overlayRequests.shown).toBe(false);
    expect(field().props.value).toBe('Cevap');
    expect(play).not.toHaveBeenCalled();
    await openSheet();
    expect(inSheet().getByTestId('support.sheet.picture')).toBeTruthy();
  });

  it('a picture kept with the sheet closed goes with the next text; then the sheet offers a new pick', async () => {
    const send = jest.spyOn(SupportService, 'sendMessage').mockResolvedValue({ status: 'success' });
    await renderConversation();
    await pickInSheet();
    await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Close' })));
    // No clock advance is needed here: the Close button removes the sheet at once, while a tap
    // outside or a drag lets it slide away first. The picture stays held either way.
    expect(sheet()).toBeNull();
    type('Aynanın resmi');
    jest.spyOn(SupportService, 'message').mockResolvedValueOnce(CONVERSATION);
    await press('Send');
    expect(send.mock.calls).toEqual([[11, 'Aynanın resmi', PICKED]]);
    expect(play).toHaveBeenCalledTimes(1);

    await openSheet();
    // An accepted send lets go of the picture, so the sheet is back to its empty state, with a
    // pick button and no Send.
    expect(inSheet().getByRole('button', { name: 'Select Photo' })).toBeTruthy();
    expect(inSheet().queryByTestId('support.sheet.picture')).toBeNull();
    expect(inSheet().queryByRole('button', { name: 'Send' })).toBeNull();
  });
});

describe('the picture sheet', () => {
  it('a cancelled pick changes nothing; the remove button drops the picture and closes', async () => {
    await renderConversation();
    // Covers the first pick only; the second press below falls back to PICKED.
    pick.mockResolvedValueOnce({ kind: 'cancelled' });
    await openSheet();
    // The screen under the sheet is out of the screen reader's reach; the sheet is not.
    expect(screen.queryByLabelText('Send a Message')).toBeNull();
    await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Select Photo' })));
    expect(inSheet().queryByTestId('support.sheet.picture')).toBeNull();

    await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Select Photo' })));
    // Tapping the held picture picks again, to replace it.
    const other = { ...PICKED, fileName: 'b.png', newSource: 'blob:b', type: 'image/png' };
    pick.mockResolvedValueOnce(picked(other));
    // With a picture held, the same name 'Select Photo' still starts a pick, and its result takes
    // the place of the old picture.
    await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Select Photo' })));
    expect(inSheet().getByTestId('support.sheet.picture').props.source).toEqual({ uri: 'blob:b' });

    // This button drops the picture as well as closing the sheet, unlike the one named plain
    // 'Close', which keeps it.
    await act(async () =>
      fireEvent.press(inSheet().getByRole('button', { name: 'The Photo You Choose Close' })),
    );
    expect(sheet()).toBeNull();
    expect(field()).toBeTruthy();
    await openSheet();
    expect(inSheet().queryByTestId('support.sheet.picture')).toBeNull();
  });

  it.each(['a tap outside', 'a drag down'])(
    '%s closes the sheet once it has slid away; the held picture stays',
    async (way) => {
      await renderConversation();
      await pickInSheet();
      const panel = sheet()!;
      // The sheet is as tall as what it holds: here 270, so a drag of 90 closes it.
      const layout = { x: 0, y: 0, width: 390, height: 270 };
      // Nothing is measured in the test renderer, so the height has to be handed to the panel's
      // onLayout by the test.
      act(() => panel.props.onLayout({ nativeEvent: { layout } }));
      act(() => jest.advanceTimersByTime(250));
      if (way === 'a tap outside') {
        fireEvent.press(screen.getByTestId('support.sheet.dim', { includeHiddenElements: true }));
      } else {
        // The helper's finger goes twice the way the panel follows.
        expect(dragSheet(panel, 200, 800)).toBe(true);
      }
      // The sheet stays mounted while it slides out and is gone only after the next 250 ms.
      // Removing it at once would fail here.
      expect(sheet()).not.toBeNull();
      act(() => jest.advanceTimersByTime(250));
      expect(sheet()).toBeNull();
      // The screen is back within the screen reader's reach.
      expect(field()).toBeTruthy();
      await openSheet();
      expect(inSheet().getByTestId('support.sheet.picture')).toBeTruthy();
    },
  );

  it('a failed pick (no picture) shows the failure alert, closed only by its button; the held picture stays', async () => {
    await renderConversation();
    await openSheet();
    pick.mockResolvedValueOnce({ kind: 'failed' });
    await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Select Photo' })));
    expect(alerts.current).toMatchObject({
      title: 'Uyarı !',
      message: FAILED,
      buttons: [{ text: 'Tamam' }],
      dismissable: false,
    });
    await pressAlertButton('Tamam');
    // No alert is left and the sheet is still open, since inSheet would throw otherwise; the
    // failed pick brought no picture.
    expect(inSheet().queryByTestId('support.sheet.picture')).toBeNull();

    await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Select Photo' })));
    // This time a picture is already held, so the failure has something it could wrongly clear;
    // the check at the end expects PICKED still in place.
    pick.mockResolvedValueOnce({ kind: 'failed' });
    await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Select Photo' })));
    expect(alerts.current?.message).toBe(FAILED);
    await act(async () => alerts.press(alerts.current!.buttons[0]));
    expect(inSheet().getByTestId('support.sheet.picture').props.source).toEqual({
      uri: PICKED.newSource,
    });
  });

  // A kept failure opens the sheet without a picture and shows the alert, whereas a kept
  // cancellation behaves like no pick at all: no sheet and no alert.
  it.each`
    kept                  | sheet    | picture  | alert
    ${'none'}             | ${false} | ${false} | ${undefined}
    ${'a cancelled pick'} | ${false} | ${false} | ${undefined}
    ${'a picture'}        | ${true}  | ${true}  | ${undefined}
    ${'a failed pick'}    | ${true}  | ${false} | ${FAILED}
  `(
    'on opening, a pick kept from a run the system ended ($kept) comes to the sheet as if just picked',
    async ({ kept, sheet: opens, picture, alert }) => {
      // The keys must equal the texts in the kept column. A mismatch would make the lookup give
      // undefined instead of one of these outcomes.
      const outcomes: Record<string, unknown> = {
        none: null,
        'a cancelled pick': { kind: 'cancelled' },
        'a picture': picked(PICKED),
        'a failed pick': { kind: 'failed' },
      };
      // Must be set before rendering, because the screen asks for a kept pick as it opens, and
      // asks once.
      pending.mockResolvedValue(outcomes[kept]);
      const send = jest
        .spyOn(SupportService, 'sendMessage')
        .mockResolvedValue({ status: 'success' });
      jest.spyOn(SupportService, 'message').mockResolvedValue(CONVERSATION);
      await renderConversation();
      act(() => jest.advanceTimersByTime(250));
      expect(pending).toHaveBeenCalledTimes(1);
      expect(sheet() !== null).toBe(opens);
      expect(alerts.current?.message).toBe(alert);
      // Only the row with a picture goes on to send; the other rows have nothing to send and end
      // here.
      if (!picture) return;
      expect(inSheet().getByTestId('support.sheet.picture').props.source).toEqual({
        uri: PICKED.newSource,
      });
      await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Send' })));
      // A send from the sheet goes with the text 'Resim' and the picture, exactly like a picture
      // chosen by hand.
      expect(send.mock.calls).toEqual([[11, 'Resim', PICKED]]);
    },
  );

  // The three outcomes differ in what happens to the picture: accepted and failed sends drop it, a
  // refused one keeps it for another try. A failed text send, by contrast, keeps its picture.
  it.each([
    {
      outcome: 'accepted',
      answer: () => Promise.resolve({ status: 'success' }),
      reloads: true,
      sounds: 1,
      keepsPicture: false,
      alert: undefined,
    },
    {
      outcome: 'refused',
      answer: () => Promise.resolve({ status: 'error' }),
      reloads: false,
      sounds: 0,
      keepsPicture: true,
      alert: undefined,
    },
    {
      outcome: 'failed',
      // A function, so the rejection is created only when the screen calls the service. A rejected
      // promise built with the table would exist before anything could handle it.
      answer: () => Promise.reject(new Error('500')),
      reloads: false,
      sounds: 0,
      keepsPicture: false,
      alert: 'Uyarı !',
    },
  ])(
    'picture send $outcome: the sheet closes and the typed text stays',
    async ({ answer, reloads, sounds, keepsPicture, alert }) => {
      const send = jest.spyOn(SupportService, 'sendMessage').mockImplementation(answer);
      await renderConversation();
      // Spied on after rendering, so the count holds the reload alone: one call when accepted,
      // none otherwise.
      const load = jest.spyOn(SupportService, 'message').mockResolvedValue(CONVERSATION);
      type('taslak');
      await pickInSheet();
      await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Send' })));
      // The draft 'taslak' is not sent along; the picture goes with its own fixed text, and the
      // draft is checked again below.
      expect(send.mock.calls).toEqual([[11, 'Resim', PICKED]]);
      expect(load).toHaveBeenCalledTimes(reloads ? 1 : 0);
      expect(play).toHaveBeenCalledTimes(sounds);
      expect(alerts.current?.title).toBe(alert);
      // After a failed picture send the overlay is already gone while the alert is still open,
      // unlike after a failed text send, where it waits for the button.
      expect(overlayRequests.shown).toBe(false);
      expect(sheet()).toBeNull();
      // Runs not at all for the accepted and refused rows. After a failure it clears the alert
      // before the field is read and the sheet opened again.
      while (alerts.current) await act(async () => alerts.press(alerts.current!.buttons[0]));
      expect(field().props.value).toBe('taslak');

      await openSheet();
      expect(inSheet().queryByTestId('support.sheet.picture') !== null).toBe(keepsPicture);
    },
  );

  it('the reload of an accepted picture send completes under the overlay, the sheet still open', async () => {
    jest.spyOn(SupportService, 'sendMessage').mockResolvedValue({ status: 'success' });
    await renderConversation();
    const reload = held<TicketMessage[]>();
    // Held open so the moment between the accepted answer and the finished reload can be seen:
    // overlay up, sheet still open, no sound. Giving the list then ends all three states together.
    jest.spyOn(SupportService, 'message').mockReturnValue(reload.promise);
    await pickInSheet();
    await act(async () => fireEvent.press(inSheet().getByRole('button', { name: 'Send' })));
    expect(overlayRequests.shown).toBe(true);
    expect(sheet()).not.toBeNull();
    expect(play).not.toHaveBeenCalled();
    await act(async () => reload.give(CONVERSATION));
    expect(overlayRequests.shown).toBe(false);
    expect(sheet()).toBeNull();
    expect(play).toHaveBeenCalledTimes(1);
  });
});
