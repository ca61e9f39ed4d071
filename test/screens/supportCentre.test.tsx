import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { overlayRequests } from '../../src/components/SpinnerOverlay';
import { alarmDataOf } from '../../src/domain/alarmSettings';
import type { VehicleRecord } from '../../src/domain/vehicle';
import { navigationRef, openByName } from '../../src/navigation/navigation';
import type { SettingsStackParamList, VehiclesStackParamList } from '../../src/navigation/routes';
import { SettingsStack } from '../../src/navigation/SettingsStack';
import { keyboardPlatform } from '../../src/platform/keyboard';
import { FaqScreen } from '../../src/screens/support/FaqScreen';
import { FeedbackScreen } from '../../src/screens/support/FeedbackScreen';
import { NewTicketScreen } from '../../src/screens/support/NewTicketScreen';
import { SupportListScreen } from '../../src/screens/support/SupportListScreen';
import { SupportMenuScreen } from '../../src/screens/support/SupportMenuScreen';
import { SupportService } from '../../src/services/SupportService';
import { VehicleService } from '../../src/services/VehicleService';
import { alerts } from '../../src/session/alerts';
import { createStores, type Stores } from '../../src/stores/registry';
import { closeAllAlerts, pressAlertButton, shownAlert, shownFixedAlert } from '../support/alerts';
import { held } from '../support/held';
import { renderWithProviders } from '../support/render';

/**
 * Waits inside act, so whatever the press starts and can finish at once is rendered on return. The
 * query throws if two buttons share the name.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** A stand-in for a screen this file does not test: its name and parameters as text. */
function standIn(name: string): ComponentType {
  // Each call makes a new component type, which React would remount if it changed between renders.
  // Call it while a test's tree is being built, not inside a component.
  return function StandIn() {
    const { params } = useRoute();
    return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
  };
}

const Stack = createNativeStackNavigator<SettingsStackParamList>();
type Name = keyof SettingsStackParamList;

/** A settings-like stack holding the given screens, with the last of `routes` on top. */
async function renderStack(
  routes: Name[],
  screens: Partial<Record<Name, ComponentType>>,
  stores: Stores = createStores(),
) {
  // A navigator refuses two screens of the same name, and routes often repeats the fixed ones, so
  // the Set drops duplicates. The fixed names are there so that a tested screen finds its target
  // registered even when the test did not list it.
  const names = [
    ...new Set<Name>([
      ...routes,
      'Settings',
      'SupportManage',
      'Faq',
      'SupportList',
      'SendSupportTitle',
      'SupportDetail',
    ]),
  ];
  // The container reads initialState when it mounts: with two routes the index is 1, so the second
  // is on top and the first is there to go back to.
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? standIn(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    stores,
  );
  // Lets loads started on mount settle when their answer is ready; a held one stays open.
  await act(async () => undefined);
  return stores;
}

/** The field named so, found inside the form body that keeps a focused field above the keyboard. */
const inFormBody = (label: string) =>
  within(screen.UNSAFE_getByType(keyboardPlatform.KeyboardAwareScroll)).getByLabelText(label);

const shownRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const topParams = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index].params;
};

// Alerts live in a module object and not in the rendered tree, so one left open would be seen by
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  closeAllAlerts();
});

describe('the menu', () => {
  it.each`
    entry                           | route
    ${'Frequently Asked Questions'} | ${'Faq'}
    ${'My Support Requests'}        | ${'SupportList'}
    ${'Create New Support Request'} | ${'SendSupportTitle'}
  `('"$entry" opens $route; the back arrow goes back', async ({ entry, route }) => {
    await renderStack(['Settings', 'SupportManage'], { SupportManage: SupportMenuScreen });
    expect(screen.getByRole('header', { name: 'Support Center' })).toBeTruthy();
    expect(screen.getByText('Hello, Welcome to the Support Center')).toBeTruthy();
    await press(entry);
    expect(shownRoutes()).toEqual(['Settings', 'SupportManage', route]);
    await act(async () => navigationRef.goBack());
    await press('Geri');
    expect(shownRoutes()).toEqual(['Settings']);
  });
});

describe('the questions', () => {
  // The first two entries share one answer and the third has none. The tests need both: equal
  // texts show what decides which entry is open, and null shows how a missing answer is drawn.
  const ENTRIES = [
    { id: 1, soru: 'Nasıl giriş yaparım?', cevap: 'E-posta ile.' },
    { id: 2, soru: 'Şifremi unuttum?', cevap: 'E-posta ile.' },
    { id: 3, soru: 'Cihaz nedir?', cevap: null },
  ];
  const question = (name: string) => screen.getByRole('button', { name });
  // One flag per entry in list order; [false, true, false] would mean that only the second is
  // open.
  const expanded = () =>
    ENTRIES.map(
      ({ soru }) => screen.queryByRole('button', { name: soru, expanded: true }) !== null,
    );

  it('loads once; one answer is open at a time, by its text, and stays open on a second tap', async () => {
    // The answer is not limited to one call, so a second load would succeed quietly and be caught
    // only by the call count at the end.
    const faq = jest.spyOn(SupportService, 'faq').mockResolvedValue({ sssListe: ENTRIES } as never);
    await renderStack(['Faq'], { Faq: FaqScreen });
    expect(screen.getByText('F.A.Q')).toBeTruthy();
    expect(expanded()).toEqual([false, false, false]);
    expect(screen.queryByText('E-posta ile.')).toBeNull();

    // The second question is pressed, yet the first opens as well: an entry is open when its
    // answer equals the chosen text, not when its id does.
    await act(async () => fireEvent.press(question('Şifremi unuttum?')));
    // Both questions with that answer open together.
    expect(expanded()).toEqual([true, true, false]);
    expect(screen.getAllByText('E-posta ile.')).toHaveLength(2);

    // The null answer can be chosen too, and choosing it closes the other two.
    await act(async () => fireEvent.press(question('Cihaz nedir?')));
    expect(expanded()).toEqual([false, false, true]);
    expect(screen.queryByText('E-posta ile.')).toBeNull();
    // The missing answer shows as an empty text, never "null".
    expect(screen.queryByText('null')).toBeNull();

    // A second tap is no toggle; the entry closes only when another answer is chosen.
    await act(async () => fireEvent.press(question('Cihaz nedir?')));
    expect(expanded()).toEqual([false, false, true]);
    expect(faq).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that each promise is made when the screen asks for it. A rejected
  // promise made with the table would lie unhandled until its test ran.
  it.each`
    case                  | answer
    ${'a failed load'}    | ${() => Promise.reject(new Error('HTTP 500'))}
    ${'no list'}          | ${async () => ({})}
    ${'a member no list'} | ${async () => ({ sssListe: 'x' })}
    ${'an empty list'}    | ${async () => ({ sssListe: [] })}
  `('$case shows the band alone, without a message', async ({ answer }) => {
    jest.spyOn(SupportService, 'faq').mockImplementation(answer);
    await renderStack(['Faq'], { Faq: FaqScreen });
    expect(screen.getByText('F.A.Q')).toBeTruthy();
    // Each question is a button, so the back arrow being the only one proves that no entry was
    // drawn.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Geri']);
    expect(alerts.current).toBeUndefined();
  });
});

describe('the feedback', () => {
  // Queries anew each time, so the value read is the current one after a render.
  const text = () => screen.getByLabelText('Type your message in this area');
  const typeAndSend = async (typed: string) => {
    fireEvent.changeText(text(), typed);
    await press('Send');
  };
  // Contact lies between the settings and the form so that two ways out can be told apart: the
  // alert's button goes back one step to Contact, the back arrow goes to Settings.
  const renderFeedback = () =>
    renderStack(['Settings', 'Contact', 'Message'], { Message: FeedbackScreen });

  it('the text box lies in a form body, which keeps it above the keyboard', async () => {
    await renderFeedback();
    // Compares the nodes themselves: the field found inside the form body must be the same one
    // that the rest of the tests type into.
    expect(inFormBody('Type your message in this area')).toBe(text());
  });

  // White space alone counts as empty, line breaks included. %j prints the text quoted and
  // escaped, which keeps the three test names distinct.
  it.each(['', '   ', '\n '])('a blank text (%j) is refused and nothing is sent', async (typed) => {
    const send = jest.spyOn(SupportService, 'feedBack').mockResolvedValue({});
    await renderFeedback();
    await typeAndSend(typed);
    expect(shownAlert()).toEqual({
      title: 'Warning',
      message: 'Message box is empty',
      buttons: ['Okey'],
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the text as typed; the success alert goes back by its button', async () => {
    const send = jest.spyOn(SupportService, 'feedBack').mockResolvedValue({});
    await renderFeedback();
    await typeAndSend('  Uygulama çok iyi ');
    // The outer spaces are still there: trimming serves the blank check and does not alter what is
    // sent.
    expect(send.mock.calls).toEqual([['  Uygulama çok iyi ']]);
    expect(shownAlert()).toEqual({
      title: 'Warning',
      message: 'Your message sent successfully',
      buttons: ['Okey'],
    });
    await pressAlertButton('Okey');
    expect(shownRoutes()).toEqual(['Settings', 'Contact']);
  });

  it('a tap outside the success alert closes it and the screen stays', async () => {
    jest.spyOn(SupportService, 'feedBack').mockResolvedValue({});
    await renderFeedback();
    await typeAndSend('Merhaba');
    // Leaving the alert this way does not run its button's action, and that action is what goes
    // back. The form therefore stays on top.
    act(() => alerts.tapOutside());
    expect(alerts.current).toBeUndefined();
    expect(shownRoutes()).toEqual(['Settings', 'Contact', 'Message']);
  });

  it('a failure shows its alert, closed only by its button; the text stays', async () => {
    jest.spyOn(SupportService, 'feedBack').mockRejectedValue(new Error('HTTP 500'));
    await renderFeedback();
    await typeAndSend('Merhaba');
    expect(shownFixedAlert()).toEqual({
      title: 'Warning',
      message: 'An error occurred. Please try again later!',
      buttons: ['Okey'],
    });
    await pressAlertButton('Okey');
    // A failed send must not cost the user the typed text, so the field keeps it for another try.
    expect(text().props.value).toBe('Merhaba');
    expect(shownRoutes()).toEqual(['Settings', 'Contact', 'Message']);
  });

  it('presses while a send runs send nothing', async () => {
    // The promise stays open until give or fail is called, which holds the screen in its sending
    // state for as long as the test needs.
    const answer = held<unknown>();
    const send = jest.spyOn(SupportService, 'feedBack').mockReturnValue(answer.promise);
    await renderFeedback();
    await typeAndSend('Merhaba');
    // Together with the press in typeAndSend this makes three presses, of which only the first may
    // reach the service.
    await press('Send');
    await press('Send');
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer.give({}));
    await pressAlertButton('Okey');
    expect(shownRoutes()).toEqual(['Settings', 'Contact']);
  });

  it('the back arrow opens the settings, not the previous screen', async () => {
    await renderFeedback();
    // Contact is dropped as well, so the arrow is not a plain step back.
    await press('Geri');
    expect(shownRoutes()).toEqual(['Settings']);
  });

  it.each(['sent', 'failed'])(
    'an answer (%s) that comes after the screen was left shows nothing',
    async (outcome) => {
      const answer = held<unknown>();
      jest.spyOn(SupportService, 'feedBack').mockReturnValue(answer.promise);
      await renderFeedback();
      await typeAndSend('Merhaba');
      // The form is gone before the answer exists. An unguarded handler would then raise an alert
      // over Contact, or go back once more.
      await act(async () => navigationRef.goBack());
      await act(async () => {
        if (outcome === 'sent') answer.give({});
        else answer.fail(new Error('HTTP 500'));
      });
      expect(alerts.current).toBeUndefined();
      expect(shownRoutes()).toEqual(['Settings', 'Contact']);
    },
  );
});

describe('the ticket list', () => {
  // Four tickets with four states, of which 'Arşiv' has no colour of its own. Ticket 33 has no
  // date and no subject, and only ticket 31 holds a capital İ, which the search test needs.
  const TICKETS = [
    {
      id: 31,
      plaka: '34 AB 123',
      tarih: '20.12.2025',
      konu: 'Diğer',
      mesaj: 'İSTANBUL dışında',
      durum: 'Cevap Bekleniyor',
    },
    {
      id: 32,
      plaka: '06 XAB 1',
      tarih: '19.12.2025',
      konu: 'Konum',
      mesaj: 'a',
      durum: 'İşleme Alındı',
    },
    { id: 33, plaka: '41 MT 77', tarih: null, konu: null, mesaj: 'b', durum: 'Çözüldü' },
    { id: 34, plaka: '07 ANT 12', tarih: '1.1.2025', konu: 'Diğer', mesaj: 'c', durum: 'Arşiv' },
  ];
  const EMPTY = 'Arıza Talebiniz Bulunmamaktadır';
  // Takes the id from the end of the test id: 'supportList.ticket.31' split at the dots has '31'
  // in third place. The order is that on the screen.
  const ticketIds = () =>
    screen
      .queryAllByTestId(/^supportList\.ticket\./)
      .map((row) => Number(row.props.testID.split('.')[2]));
  const renderList = (stores?: Stores) =>
    renderStack(['Settings', 'SupportList'], { SupportList: SupportListScreen }, stores);
  // Calls the handler of the list's refresh control directly, as a pull gesture has no event of
  // its own here.
  const refresh = () =>
    act(async () => screen.getByTestId('supportList.list').props.refreshControl.props.onRefresh());

  it('the empty view shows only once an answer without tickets is in', async () => {
    const answer = held<unknown>();
    jest.spyOn(SupportService, 'supportList').mockReturnValue(answer.promise);
    await renderList();
    // While the answer is open the list is merely unknown; saying that there are no tickets would
    // be a wrong claim.
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => answer.give([]));
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  // An answer of the wrong shape is handled like a failed load: it must not be taken for an empty
  // list. Both cases have to leave the list in place, since the pull that reloads hangs on it.
  it.each`
    case                      | answer
    ${'a failed load'}        | ${() => Promise.reject(new Error('HTTP 500'))}
    ${'an answer not a list'} | ${async () => ({ status: 'error' })}
  `('$case leaves the search box and no empty view; a pull reloads', async ({ answer }) => {
    const list = jest.spyOn(SupportService, 'supportList').mockImplementation(answer);
    await renderList();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByLabelText('Search Support Request')).toBeTruthy();
    // Replaces the spy's answer after the first load, so the pull below is the first to receive
    // tickets.
    list.mockResolvedValue(TICKETS);
    await refresh();
    expect(ticketIds()).toEqual([31, 32, 33, 34]);
  });

  it('a failed reload keeps the tickets shown', async () => {
    const list = jest.spyOn(SupportService, 'supportList').mockResolvedValue(TICKETS);
    await renderList();
    list.mockRejectedValue(new Error('HTTP 500'));
    await refresh();
    expect(ticketIds()).toEqual([31, 32, 33, 34]);
    // The spinner has to stop after a failure too, or the list would look as if it were still
    // loading.
    expect(screen.getByTestId('supportList.list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('shows each state in its colour and missing texts as empty', async () => {
    jest.spyOn(SupportService, 'supportList').mockResolvedValue(TICKETS);
    await renderList();
    // The pattern matches any text with at least one character, and the query demands a single
    // match, so the box may hold only one text. Flattening merges nested styles into the value
    // that takes effect.
    const colour = (id: number) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`supportList.status.${id}`)).getByText(/./).props.style,
      ).color;
    // Waiting is red, taken up is amber and solved is green; the unlisted state of ticket 34 falls
    // back to the dark text colour.
    expect([31, 32, 33, 34].map(colour)).toEqual(['#ff0000', '#FFA201', '#008000', '#1c1c1e']);
    expect(
      within(screen.getByTestId('supportList.status.31')).getByText(' Cevap Bekleniyor', {
        // The default normaliser trims both ends, so the space in front of the state could not be
        // checked without this one.
        normalizer: (shown) => shown,
      }),
    ).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('searches plate, message and subject Turkish-aware; a reload shows all with the text kept', async () => {
    const list = jest.spyOn(SupportService, 'supportList').mockResolvedValue(TICKETS);
    await renderList();
    const search = () => screen.getByLabelText('Search Support Request');
    // The message says 'İSTANBUL'. Plain lower-casing turns İ into an i followed by a combining
    // dot, which does not contain 'istanbul'; the Turkish rule gives a simple i and the ticket is
    // found.
    fireEvent.changeText(search(), 'istanbul');
    expect(ticketIds()).toEqual([31]);
    // Matches inside a word too: 'ab' is found in '34 AB 123' and in '06 XAB 1'.
    fireEvent.changeText(search(), 'ab');
    expect(ticketIds()).toEqual([31, 32]);
    fireEvent.changeText(search(), 'nothing like it');
    expect(ticketIds()).toEqual([]);
    // The search box must outlive an empty result, or the text could no longer be changed.
    expect(search().props.value).toBe('nothing like it');

    // Neither of these two tickets contains the typed text, yet both are shown: a reload sets the
    // list without applying the search again.
    list.mockResolvedValue(TICKETS.slice(0, 2));
    await refresh();
    expect(ticketIds()).toEqual([31, 32]);
    expect(search().props.value).toBe('nothing like it');
  });

  it('a tap loads the conversation once, then opens it with the ticket; taps meanwhile do nothing', async () => {
    jest.spyOn(SupportService, 'supportList').mockResolvedValue(TICKETS);
    const stores = createStores();
    const load = held<void>();
    const getMessageList = jest
      .spyOn(stores.HomeStore, 'getMessageList')
      .mockReturnValue(load.promise);
    await renderList(stores);

    // The status box is part of the ticket.
    await act(async () => fireEvent.press(screen.getByTestId('supportList.status.32')));
    await act(async () => fireEvent.press(screen.getByTestId('supportList.ticket.31')));
    await act(async () => fireEvent.press(screen.getByTestId('supportList.ticket.32')));
    expect(getMessageList.mock.calls).toEqual([[32]]);
    // The conversation opens only after its messages are in, so until then the list stays on top.
    expect(shownRoutes()).toEqual(['Settings', 'SupportList']);

    await act(async () => load.give());
    expect(shownRoutes()).toEqual(['Settings', 'SupportList', 'SupportDetail']);
    // The ticket's fields travel under other names: the plate goes as aracId and the id as
    // messageId.
    expect(topParams()).toEqual({ aracId: '06 XAB 1', mesaj: 'a', konu: 'Konum', messageId: 32 });

    // Once it ended, another ticket opens.
    getMessageList.mockResolvedValue();
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('supportList.ticket.33')));
    expect(getMessageList.mock.calls).toEqual([[32], [33]]);
    // Ticket 33 has a null subject, which is passed on as an empty text so that the next screen
    // gets a string.
    expect(topParams()).toEqual({ aracId: '41 MT 77', mesaj: 'b', konu: '', messageId: 33 });
  });
  it('a conversation that loads after the list was left opens nothing', async () => {
    jest.spyOn(SupportService, 'supportList').mockResolvedValue(TICKETS);
    const stores = createStores();
    const load = held<void>();
    jest.spyOn(stores.HomeStore, 'getMessageList').mockReturnValue(load.promise);
    await renderList(stores);
    await act(async () => fireEvent.press(screen.getByTestId('supportList.ticket.32')));
    // The list is left while its load still runs; the late answer below may then open nothing on
    // top of Settings.
    await press('Geri');
    expect(shownRoutes()).toEqual(['Settings']);

    await act(async () => load.give());
    expect(shownRoutes()).toEqual(['Settings']);
    expect(screen.queryByRole('header', { name: 'Support Center' })).toBeNull();
    expect(alerts.current).toBeUndefined();
  });
});

describe('the new ticket', () => {
  const VStack = createNativeStackNavigator<VehiclesStackParamList>();
  // Vehicle id and IMEI differ on purpose, 8 and 22 for the second one, so the call checks show
  // which of them each request was given.
  const VEHICLES: VehicleRecord[] = [
    { device: { imei: 11 }, data: {}, vehicle: { id: 7, plaka: '34 AB 123' } },
    { device: { imei: 22 }, data: {}, vehicle: { id: 8, plaka: '06 XAB 1' } },
  ];
  const DETAIL = { dailyKm: 3, vehicle: { id: 8, plaka: '06 XAB 1', model_tip: 'Scooter' } };
  const ALARMS = {
    alarms: [{ id: 3, mobile_content: 'Kontak Açıldı' }],
    definedData: [{ alarm_content_id: '3', sound: '2', status: '1' }],
  };
  // What the store holds before alarm settings are stored; the failure tests compare with it to
  // prove that nothing was written.
  const BEFORE = { notifySettingList: null, notifyData: null };

  async function renderNewTicket() {
    const stores = createStores();
    // Filled before the render, because the form takes its plates from this store and not from a
    // request of its own.
    stores.VehicleStore.setVehicleList(VEHICLES);
    const routes = (['Cars', 'SupportManage', 'SendSupportTitle'] as const).map((name) => ({
      name,
    }));
    // Index 2 puts the form on top, with the menu right below it, which is where a finished ticket
    // has to lead.
    renderWithProviders(
      <NavigationContainer ref={navigationRef} initialState={{ index: 2, routes }}>
        <VStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <VStack.Screen name="Cars" component={standIn('Cars')} />
          <VStack.Screen name="SupportManage" component={standIn('SupportManage')} />
          <VStack.Screen name="SendSupportTitle" component={NewTicketScreen} />
          <VStack.Screen name="MotoSettings" component={standIn('MotoSettings')} />
        </VStack.Navigator>
      </NavigationContainer>,
      stores,
    );
    await act(async () => undefined);
    return stores;
  }

  /** Chooses an entry of a picker (named by its placeholder) as a person would. */
  function choose(placeholder: string, label: string) {
    // The placeholder is both the picker's label and its first entry, so the same name finds the
    // picker and can be chosen to clear it.
    const picker = screen.getByLabelText(placeholder);
    const items = picker.props.items as { label: string; value: unknown }[];
    const index = items.findIndex((item) => item.label === label);
    // Without this check a misspelt label would give index -1 and fail on an undefined item, which
    // says little about the cause.
    if (index < 0) throw new Error(`no "${label}" in ${placeholder}`);
    fireEvent(picker, 'change', { nativeEvent: { newValue: items[index].value, newIndex: index } });
  }
  const offered = (placeholder: string) =>
    (screen.getByLabelText(placeholder).props.items as { label: string }[]).map((i) => i.label);
  // Returns null instead of throwing, because a self-service subject takes the field away and
  // tests check for that.
  const message = () => screen.queryByLabelText('You can add your message to this field');
  // A null subject or plate leaves that picker untouched. The text is always written, so the
  // chosen subject must be one that keeps the message field.
  const fill = (subject: string | null, plate: string | null, text: string) => {
    if (subject) choose('Fault Subject', subject);
    if (plate) choose('Select licence plate', plate);
    fireEvent.changeText(message()!, text);
  };

  it('the message box lies in a form body, which keeps it above the keyboard', async () => {
    await renderNewTicket();
    expect(inFormBody('You can add your message to this field')).toBe(message());
  });

  it('offers the subjects in order and the plates in the IMEI order, each after its placeholder', async () => {
    await renderNewTicket();
    // The order carries meaning: with the placeholder at 0, an entry's position is the number sent
    // for it, such as 4 for 'Getting Late Information From My Vehicle' and 6 for 'Other'.
    expect(offered('Fault Subject')).toEqual([
      'Fault Subject',
      'Cant Get Information From Vehicle',
      'KM Incorrect',
      'Vehicle in Wrong Position',
      'Getting Late Information From My Vehicle',
      'License Plate Is Wrong',
      'Other',
    ]);
    // IMEI 11 comes before 22, so '34 AB 123' leads; sorting by plate would put '06 XAB 1' first.
    expect(offered('Select licence plate')).toEqual([
      'Select licence plate',
      '34 AB 123',
      '06 XAB 1',
    ]);
  });

  // Each row leaves out exactly one of the three parts, so each is shown to be required by itself.
  it.each`
    case                  | subject    | plate         | text
    ${'no subject'}       | ${null}    | ${'06 XAB 1'} | ${'x'}
    ${'no plate'}         | ${'Other'} | ${null}       | ${'x'}
    ${'an empty message'} | ${'Other'} | ${'06 XAB 1'} | ${''}
  `('$case: the incomplete alert, which a tap outside closes; nothing is sent', async (form) => {
    const send = jest.spyOn(SupportService, 'messages');
    await renderNewTicket();
    fill(form.subject, form.plate, form.text);
    await press('Send');
    expect(shownAlert()).toEqual({
      title: 'Warning',
      message: 'Please enter your information completely',
      buttons: ['Okey'],
    });
    // The check comes before the overlay is requested; otherwise a refused form would stay
    // covered.
    expect(overlayRequests.shown).toBe(false);
    act(() => alerts.tapOutside());
    expect(alerts.current).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  it('choosing the placeholder again clears the choice', async () => {
    const send = jest.spyOn(SupportService, 'messages');
    await renderNewTicket();
    fill('Other', '06 XAB 1', 'x');
    // The placeholder is a normal entry of the picker, so choosing it must count as no plate and
    // not as a plate with that name.
    choose('Select licence plate', 'Select licence plate');
    await press('Send');
    expect(shownAlert()?.message).toBe('Please enter your information completely');
    expect(send).not.toHaveBeenCalled();
  });

  it.each`
    subject                                       | type
    ${'Cant Get Information From Vehicle'}        | ${1}
    ${'Getting Late Information From My Vehicle'} | ${4}
    ${'Other'}                                    | ${6}
  `(
    '"$subject" is sent as $type under the overlay; the created alert leads to the menu',
    async ({ subject, type }) => {
      const answer = held<{ status: string }>();
      const send = jest.spyOn(SupportService, 'messages').mockReturnValue(answer.promise);
      await renderNewTicket();
      // A message of spaces alone is a message.
      fill(subject, '06 XAB 1', '   ');
      await press('Send');
      // The arguments are the vehicle's id, the message with its spaces untouched, and the
      // subject's number. Unlike the feedback form, this one accepts a text of spaces.
      expect(send.mock.calls).toEqual([[8, '   ', type]]);
      expect(overlayRequests.shown).toBe(true);

      await act(async () => answer.give({ status: 'success' }));
      expect(shownAlert()).toEqual({
        title: '',
        message: 'Your message has been sent.',
        buttons: ['Tamam'],
      });
      // The tap must have no effect, as only the button closes the overlay and leaves the form. An
      // alert that vanished otherwise would leave the overlay over the screen.
      act(() => alerts.tapOutside());
      expect(alerts.current).toBeDefined();
      expect(overlayRequests.shown).toBe(true);
      await pressAlertButton('Tamam');
      expect(overlayRequests.shown).toBe(false);
      expect(shownRoutes()).toEqual(['Cars', 'SupportManage']);
    },
  );

  // The first two rows got an answer that does not say success, so the text asks to check the
  // entries; the third got none and asks to try later. A missing status thus counts as a refusal.
  it.each`
    case           | answer                                         | text
    ${'a refusal'} | ${async () => ({ status: 'error' })}           | ${'Bilginiz güncellenirken bir hata meydana geldi. Lütfen girdiğiniz bilgileri kontrol ediniz.'}
    ${'no status'} | ${async () => ({})}                            | ${'Bilginiz güncellenirken bir hata meydana geldi. Lütfen girdiğiniz bilgileri kontrol ediniz.'}
    ${'a failure'} | ${() => Promise.reject(new Error('HTTP 500'))} | ${'Bilginiz güncellenirken bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz..'}
  `(
    '$case: "Uyarı !" under the overlay until its button; the form stays',
    async ({ answer, text }) => {
      jest.spyOn(SupportService, 'messages').mockImplementation(answer);
      await renderNewTicket();
      fill('Other', '34 AB 123', 'Konum yanlış');
      await press('Send');
      expect(shownAlert()).toEqual({ title: 'Uyarı !', message: text, buttons: ['Tamam'] });
      act(() => alerts.tapOutside());
      expect(alerts.current).toBeDefined();
      expect(overlayRequests.shown).toBe(true);
      // After a failure the button only lifts the overlay. It does not go back, so the message can
      // be sent again.
      await pressAlertButton('Tamam');
      expect(overlayRequests.shown).toBe(false);
      expect(shownRoutes()).toEqual(['Cars', 'SupportManage', 'SendSupportTitle']);
      expect(message()?.props.value).toBe('Konum yanlış');
    },
  );

  it('a self-service subject offers "Next" instead; another subject brings the typed text back', async () => {
    await renderNewTicket();
    // No plate is needed here, because nothing is sent; the test only follows the typed text
    // through changes of subject.
    fill('Other', null, 'Yazdıklarım');
    choose('Fault Subject', 'KM Incorrect');
    // The field is removed, not just hidden, so its text has to be kept outside it to come back
    // later.
    expect(message()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    choose('Fault Subject', 'License Plate Is Wrong');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    choose('Fault Subject', 'Other');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(message()?.props.value).toBe('Yazdıklarım');
  });

  it('"Next" without a plate shows the incomplete alert and loads nothing', async () => {
    // These spies have no answer of their own, because the missing plate must stop the form before
    // either request.
    const detail = jest.spyOn(VehicleService, 'getCarDetail');
    const alarms = jest.spyOn(VehicleService, 'alarmsContent');
    await renderNewTicket();
    choose('Fault Subject', 'KM Incorrect');
    await press('Next');
    expect(shownAlert()?.message).toBe('Please enter your information completely');
    expect(detail).not.toHaveBeenCalled();
    expect(alarms).not.toHaveBeenCalled();
  });

  it('"Next" loads the detail and the alarm settings under the overlay, stores them and opens the settings', async () => {
    // Two separate promises let the test deliver one answer and look at the screen before the
    // other arrives.
    const detailAnswer = held<unknown>();
    const alarmsAnswer = held<typeof ALARMS>();
    const detail = jest.spyOn(VehicleService, 'getCarDetail').mockReturnValue(detailAnswer.promise);
    const alarms = jest
      .spyOn(VehicleService, 'alarmsContent')
      .mockReturnValue(alarmsAnswer.promise as never);
    const stores = await renderNewTicket();
    choose('Fault Subject', 'License Plate Is Wrong');
    choose('Select licence plate', '06 XAB 1');
    await press('Next');
    // The second press falls into the running load, so the call lists below must still hold one
    // entry each.
    await press('Next');
    // The detail is asked for by vehicle id, 8, and the alarm settings by IMEI, 22.
    expect(detail.mock.calls).toEqual([[8]]);
    expect(alarms.mock.calls).toEqual([[22]]);
    expect(overlayRequests.shown).toBe(true);

    // One answer is not enough: the form stays on top until the alarm settings are in as well.
    await act(async () => detailAnswer.give(DETAIL));
    expect(shownRoutes()).toEqual(['Cars', 'SupportManage', 'SendSupportTitle']);
    await act(async () => alarmsAnswer.give(ALARMS));
    expect(overlayRequests.shown).toBe(false);
    // The settings are stored in the converted form that alarmDataOf gives, not as received.
    expect(stores.VehicleStore.alarmData).toEqual(alarmDataOf(ALARMS));
    expect(shownRoutes()).toEqual(['Cars', 'SupportManage', 'SendSupportTitle', 'MotoSettings']);
    // The id and the IMEI come from the chosen list entry, the vehicle record from the loaded
    // detail.
    expect(topParams()).toEqual({ id: 8, imei: 22, vehicle: DETAIL.vehicle });
  });

  // In the last row the request succeeds, but with a text in place of a record; this has to end
  // like a failure and not open the settings without a vehicle.
  it.each`
    case                         | detail                                         | alarms
    ${'the detail fails'}        | ${() => Promise.reject(new Error('HTTP 500'))} | ${async () => ALARMS}
    ${'the alarm settings fail'} | ${async () => DETAIL}                          | ${() => Promise.reject(new Error('HTTP 500'))}
    ${'the detail is no record'} | ${async () => 'x'}                             | ${async () => ALARMS}
  `('$case: nothing opens and no alarm settings are stored', async ({ detail, alarms }) => {
    jest.spyOn(VehicleService, 'getCarDetail').mockImplementation(detail);
    jest.spyOn(VehicleService, 'alarmsContent').mockImplementation(alarms);
    const stores = await renderNewTicket();
    choose('Fault Subject', 'KM Incorrect');
    choose('Select licence plate', '34 AB 123');
    await press('Next');
    // The overlay is lifted on failure too, otherwise the form could not be used again.
    expect(overlayRequests.shown).toBe(false);
    expect(shownRoutes()).toEqual(['Cars', 'SupportManage', 'SendSupportTitle']);
    // In two of the rows the alarm settings did load. They are still not stored, so the store
    // changes only when both answers are usable.
    expect(stores.VehicleStore.alarmData).toEqual(BEFORE);
    expect(alerts.current).toBeUndefined();
  });
  it.each`
    button    | subject           | answers
    ${'Next'} | ${'KM Incorrect'} | ${'detail and alarms'}
    ${'Send'} | ${'Other'}        | ${'created'}
    ${'Send'} | ${'Other'}        | ${'failed'}
  `(
    '"$button" whose answer ($answers) comes after the form was left: nothing shows, opens or is stored',
    async ({ button, subject, answers }) => {
      // All three requests are held whichever button is pressed, so one test body serves every
      // row; the promises a row does not use are settled without effect.
      const detailAnswer = held<unknown>();
      const alarmsAnswer = held<typeof ALARMS>();
      const sendAnswer = held<{ status: string }>();
      jest.spyOn(VehicleService, 'getCarDetail').mockReturnValue(detailAnswer.promise);
      jest.spyOn(VehicleService, 'alarmsContent').mockReturnValue(alarmsAnswer.promise as never);
      jest.spyOn(SupportService, 'messages').mockReturnValue(sendAnswer.promise);
      const stores = await renderNewTicket();
      choose('Fault Subject', subject);
      choose('Select licence plate', '06 XAB 1');
      // The field exists for 'Other' but not for 'KM Incorrect', whose row has no text to type.
      if (message()) fireEvent.changeText(message()!, 'Konum yanlış');
      await press(button);
      expect(overlayRequests.shown).toBe(true);
      // Leaves the form while the overlay is up and the request is open, which is the state under
      // test.
      await act(async () => navigationRef.goBack());
      expect(shownRoutes()).toEqual(['Cars', 'SupportManage']);

      // The answers arrive together in one act, so every late handler has run before the checks.
      await act(async () => {
        detailAnswer.give(DETAIL);
        alarmsAnswer.give(ALARMS);
        if (answers === 'failed') sendAnswer.fail(new Error('HTTP 500'));
        else sendAnswer.give({ status: 'success' });
      });
      expect(alerts.current).toBeUndefined();
      // The overlay belongs to the app and not to the form, so it has to be released although the
      // form is gone; left up, it would cover the menu.
      expect(overlayRequests.shown).toBe(false);
      expect(shownRoutes()).toEqual(['Cars', 'SupportManage']);
      expect(stores.VehicleStore.alarmData).toEqual(BEFORE);
    },
  );
});

describe('the settings stack', () => {
  it('holds the feedback form by name, and the centre that its "Feedback" entry opens', async () => {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <SettingsStack />
      </NavigationContainer>,
    );
    // Gives the container time to become ready; the ref has no root state to read before that.
    await act(async () => undefined);
    await press('Feddback');
    expect(screen.getByRole('header', { name: 'Support Center' })).toBeTruthy();
    expect(shownRoutes()).toEqual(['Settings', 'SupportManage']);

    // Opened by name from outside the tree, which works only if this stack has registered the
    // route itself.
    await act(async () => openByName('Message'));
    expect(shownRoutes()).toEqual(['Settings', 'SupportManage', 'Message']);
    expect(screen.getByRole('header', { name: 'Feddback' })).toBeTruthy();
    // The centre lies between the two, and the form's arrow skips it, as it skips Contact in the
    // feedback tests.
    await press('Geri');
    expect(shownRoutes()).toEqual(['Settings']);
  });
});
