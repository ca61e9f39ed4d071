import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AccountRecord } from '../../src/domain/account';
import type { SupportDetailParams, VehiclesStackParamList } from '../../src/navigation/routes';
import { MyCardsScreen } from '../../src/screens/account/payments/MyCardsScreen';
import { ProfileScreen } from '../../src/screens/account/ProfileScreen';
import { MarkingScreen } from '../../src/screens/map/marking/MarkingScreen';
import { LoginScreen } from '../../src/screens/session/LoginScreen';
import { SupportDetailScreen } from '../../src/screens/support/conversation/SupportDetailScreen';
import { NewTicketScreen } from '../../src/screens/support/NewTicketScreen';
import { PoiService } from '../../src/services/PoiService';
import { SupportService } from '../../src/services/SupportService';
import { createStores } from '../../src/stores/registry';
import { closeAllAlerts, pressAlertButton } from '../support/alerts';
import {
  type FieldFrame,
  focus,
  focusedFieldOnScreen,
  hideKeyboard,
  keyboardTop,
  layOut,
  layOutScrollView,
  paddingBelow,
  screenBody,
  setUpKeyboardPhone,
  showKeyboard,
  type TreeNode,
  WINDOW,
} from '../support/keyboard';
import { renderWithProviders } from '../support/render';

// The app's own screens under the real keyboard library, on the phone's side
// of it (test/support/keyboard.ts): what each keeps above an open keyboard.
// Jest lays nothing out, so each case gives its screen's frame and the place
// of the field in it: as the 412 × 915 screenshots show them where there is
// one (the login, the new ticket, the tab bar), else as their styles draw
// them, unless said; where the field then ends up (the scroll, the padding)
// is read back from what the library did to the screen's own views.

/** A tall phone keyboard: number row, suggestion strip, the navigation bar under it. */
const KEYBOARD = 400;
/** A form keeps the focused field this far above the keyboard. */
const CLEARANCE = 16;
const HEADER = 56;
/** The tab bar under a tab's screens; over a navigation bar, that bar's 48 more. */
const TAB_BAR = 57;
const NAVIGATION_BAR = 48;
/** Where a tab's screen ends: on the tab bar, which the keyboard covers while it is open. */
const aboveTabBar = (navigationBar = 0) => WINDOW.height - TAB_BAR - navigationBar;

/** Looked up past the app's hiding, which the test renderer's inline modal windows fall under. */
const byTestId = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }) as unknown as TreeNode;

const isHost = (node: TreeNode) => typeof node.type === 'string';

function hostParent(node: TreeNode) {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

beforeEach(setUpKeyboardPhone);
afterEach(() => {
  jest.restoreAllMocks();
  closeAllAlerts();
});

type FormCase = {
  /** Renders the screen; gives the view holding the form's scroll view. */
  render: () => Promise<TreeNode>;
  /** The scroll view's frame in the window and its content's height. */
  scroll: { y: number; height: number; contentHeight: number };
  /** The field the keyboard covers, and its frame in the scroll view's content. */
  field: () => TreeNode;
  at: FieldFrame;
};

async function renderProfile() {
  const stores = createStores();
  stores.UserStore.setUser({ id: 3, ad_soyad: 'Ali Veli' } as unknown as AccountRecord);
  renderWithProviders(<ProfileScreen />, stores);
  return screenBody();
}

async function renderNewTicket() {
  renderWithProviders(<NewTicketScreen />);
  return screenBody();
}

async function renderLogin() {
  renderWithProviders(<LoginScreen />);
  // The automatic login finds no one and leaves the form as it is.
  await act(async () => undefined);
  return screenBody();
}

/** The cards screen with its add-card sheet open: a window of its own, 600 tall. */
async function renderAddCardSheet() {
  renderWithProviders(<MyCardsScreen />);
  fireEvent.press(screen.getByLabelText('Kart ekle'));
  return byTestId('sheet.panel');
}

const FORMS: [string, FormCase][] = [
  [
    'the profile, a column of single-line boxes: its last one, the phone',
    {
      render: renderProfile,
      // The column placed lower than this phone draws it: there the keyboard
      // leaves all three boxes clear.
      scroll: { y: HEADER, height: aboveTabBar() - HEADER, contentHeight: 660 },
      field: () => byTestId('profile.phone'),
      at: { y: 500, height: 45 },
    },
  ],
  [
    'a new ticket: its multi-line message box',
    {
      render: renderNewTicket,
      scroll: { y: HEADER, height: aboveTabBar() - HEADER, contentHeight: 555 },
      field: () => byTestId('newTicket.text'),
      // Its bottom edge, where the phone reports the caret of a filled box.
      at: { y: 325, height: 150 },
    },
  ],
  [
    'the login over its background: the password, the form centred in the whole window',
    {
      render: renderLogin,
      scroll: { y: 0, height: WINDOW.height, contentHeight: WINDOW.height },
      field: () => byTestId('login.password'),
      at: { y: 509, height: 48 },
    },
  ],
  [
    'the add-card sheet, in its window over the cards screen: the card holder’s name',
    {
      render: renderAddCardSheet,
      // Under the sheet's grip, down to the window's bottom: the picture, the
      // name, and the card's three rows (number, expiry and code, holder).
      scroll: { y: WINDOW.height - 600 + 25, height: 600 - 25, contentHeight: 430 },
      field: () => byTestId('card.holder'),
      at: { y: 289, height: 28 },
    },
  ],
];

describe('a form, when the keyboard opens over the field being typed in', () => {
  it.each(FORMS)('%s: is scrolled to 16 above it', async (_, form) => {
    const holder = await form.render();
    await layOutScrollView(holder, form.scroll);
    await focus(form.field(), form.at);
    expect(focusedFieldOnScreen().bottom).toBeGreaterThan(WINDOW.height - KEYBOARD);

    await showKeyboard(KEYBOARD);

    expect(focusedFieldOnScreen().bottom).toBe(keyboardTop() - CLEARANCE);
  });
});

const TICKET: SupportDetailParams = {
  aracId: '34 AB 123',
  mesaj: 'Kilometre yanlış',
  konu: 'Aracın KM Hatalı',
  messageId: 11,
};
const Stack = createNativeStackNavigator<VehiclesStackParamList>();
const TicketList = () => <Text>ticket list</Text>;

/** A ticket's conversation over its list, as a tab's stack holds it, its messages loaded. */
async function renderConversation({ navigationBar = 0 } = {}) {
  const stores = createStores();
  jest.spyOn(SupportService, 'message').mockResolvedValueOnce([
    {
      gonderen: 2,
      personel: null,
      mesaj: 'Kilometre yanlış',
      attachment: null,
      tarih: '01.02.2026 10:00',
    },
  ]);
  await stores.HomeStore.getMessageList(TICKET.messageId);
  const routes = [
    { name: 'SupportList' as const },
    { name: 'SupportDetail' as const, params: TICKET },
  ];
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SupportList" component={TicketList} />
        <Stack.Screen name="SupportDetail" component={SupportDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    stores,
    { insets: { bottom: navigationBar } },
  );
  await act(async () => undefined);
}

/** The body's last part, which must be the composer for it to rest at the body's bottom. */
function composer() {
  const body = screenBody();
  const parts = body.findAll((node) => isHost(node) && hostParent(node) === body);
  const last = parts[parts.length - 1];
  const field = screen.getByLabelText('Send a Message') as unknown as TreeNode;
  expect(last.findAll((node) => node === field)).toHaveLength(1);
  return last;
}

describe('the support conversation', () => {
  // The body pads by the share of the keyboard's rise times what the keyboard
  // covers of it: over the tab bar the composer leaves ahead of the keyboard
  // and meets it at the top.
  it('its composer rests on the tab bar, clear of the navigation bar; no frame of the keyboard covers it, and open it sits on it', async () => {
    await renderConversation({ navigationBar: NAVIGATION_BAR });
    const screenBottom = aboveTabBar(NAVIGATION_BAR);
    const body = screenBody();
    await layOut(body, {
      x: 0,
      y: HEADER,
      width: WINDOW.width,
      height: screenBottom - HEADER - paddingBelow(body),
    });
    const composerBottom = () => screenBottom - paddingBelow(composer());
    await focus(screen.getByLabelText('Send a Message'), { y: composerBottom() - 54, height: 48 });
    expect(composerBottom()).toBe(screenBottom);

    const covered: number[] = [];
    const track = () => {
      if (composerBottom() > Math.min(keyboardTop(), screenBottom)) covered.push(composerBottom());
    };
    await showKeyboard(KEYBOARD, { eachFrame: track });
    expect(composerBottom()).toBe(keyboardTop());
    await hideKeyboard({ eachFrame: track });

    expect(covered).toEqual([]);
    expect(composerBottom()).toBe(screenBottom);
  });
});

/** The marking screen with its name dialog open, over the map where a point was placed. */
async function renderNameDialog() {
  jest.spyOn(PoiService, 'getPoiIconList').mockResolvedValue([]);
  renderWithProviders(<MarkingScreen />);
  await act(async () => undefined);
  await pressAlertButton('Tamam');
  fireEvent(screen.getByTestId('marking.map'), 'press', {
    nativeEvent: { coordinate: { latitude: 41.01, longitude: 28.97 } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
  return byTestId('marking.titleDialog');
}

/** The name dialog: its prompt on two lines, the field, the buttons under it. */
const DIALOG = 178;

describe('the marking screen’s name dialog, in its window over the whole app', () => {
  it('stays whole above the keyboard at every frame, the field and the buttons under it', async () => {
    const dialog = await renderNameDialog();
    // The window's content, which fills the window.
    let content = dialog;
    for (let up = hostParent(dialog); up && up.type !== 'Modal'; up = hostParent(up)) content = up;
    await layOut(content, { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height });
    // The dialog is centred in the area its window leaves above the padding under it.
    const dialogBottom = () => (WINDOW.height - paddingBelow(dialog)) / 2 + DIALOG / 2;
    expect(dialogBottom()).toBeGreaterThan(WINDOW.height - KEYBOARD);

    const overlaps: number[] = [];
    await showKeyboard(KEYBOARD, {
      eachFrame: () => {
        if (dialogBottom() > keyboardTop()) overlaps.push(dialogBottom() - keyboardTop());
      },
    });

    expect(overlaps).toEqual([]);
    expect(dialogBottom()).toBeLessThanOrEqual(keyboardTop());
  });
});
