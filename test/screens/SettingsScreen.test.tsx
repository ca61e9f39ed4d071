import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { ActionSheetIOS } from 'react-native';

import { config } from '../../src/config';
import { languageFlag } from '../../src/domain/languageFlag';
import { currentLanguage, nextLanguageTag, t } from '../../src/i18n';
import { linksPlatform } from '../../src/platform/links';
import { updatesPlatform } from '../../src/platform/updates';
import { APP_VERSION_TEXT, SettingsScreen } from '../../src/screens/account/SettingsScreen';
import { clients } from '../../src/services/http';
import { storage } from '../../src/services/storage';
import { createStores, type Stores } from '../../src/stores/registry';
import { renderWithProviders } from '../support/render';

/** What reached the HTTP layer: each request's path and its form parts. */
let sent: { path: string | undefined; parts: [string, unknown][] }[];
let stores: Stores;

function renderSettings() {
  stores = createStores();
  stores.UserStore.setUser({
    id: 42,
    ad_soyad: 'Demo User',
    eposta: 'demo@example.com',
    telefon: '5551234567',
  });
  // The map settings are strings: 'true' for traffic turns its switch on, 'false' turns the rotate
  // and points switches off. Nothing here sets the own-position switch, yet it starts on.
  stores.MapStore.setAllConfigration({
    ad_soyad: '',
    eposta: '',
    telefon: '',
    mobil_map: 'hybrid',
    mobil_trafik_tip: 'true',
    mobil_rotate_map: 'false',
    mobil_poi: 'false',
  });
  return renderWithProviders(<SettingsScreen />, stores);
}

/**
 * The key type is taken from t itself, so a key that t does not accept fails type checking. The
 * switch is looked up anew on every call and therefore shows the latest render.
 */
const switchOf = (key: Parameters<typeof t>[0]) => screen.getByRole('switch', { name: t(key) });

beforeEach(() => {
  sent = [];
  for (const client of [clients.api, clients.panel]) {
    jest.spyOn(client, 'request').mockImplementation(async (request: AxiosRequestConfig) => {
      // A form body is flattened to name and value pairs so it can be compared with plain arrays.
      // A body that is not FormData is recorded with no parts.
      const parts = request.data instanceof FormData ? [...request.data.entries()] : [];
      sent.push({ path: request.url, parts: parts as [string, unknown][] });
      return { data: { result: [] } };
    });
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('settings screen', () => {
  it('shows the account, the version, the sections, the entries and the map type', async () => {
    renderSettings();
    await act(async () => undefined);
    for (const text of [
      t('ayarlar'),
      'Demo User',
      'demo@example.com',
      t('dil'),
      APP_VERSION_TEXT,
      t('dilsecimi'),
      t('kisisel_bilgiler'),
      t('bilgilerimi_guncelle'),
      t('sifre_degistir'),
      t('harita'),
      t('haritatipi'),
      t('hibrit'),
      t('diger'),
      t('iletisim'),
      t('geribildirim'),
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: t('cikisyap') }).props.testID).toBe(
      'settings.logout',
    );
    expect(screen.getByRole('button', { name: t('dilsecimi') }).props.testID).toBe('settings.flag');
    const icons = screen.getAllByRole('link').map((icon) => icon.props.accessibilityLabel);
    expect(icons).toEqual(['Instagram', 'Twitter', 'YouTube', 'Facebook']);

    // The name follows the store; a type the app does not know shows none.
    act(() => stores.MapStore.setAllConfigration({ ...stores.UserStore.user, mobil_map: 'x' }));
    // All three names are checked, because the absence of the hybrid name alone would not rule out
    // a fallback to another type.
    for (const key of ['hibrit', 'sokak', 'uydu'] as const)
      expect(screen.queryByText(t(key))).toBeNull();
  });

  it('each switch shows its store value and a flip calls the setter with the opposite', async () => {
    renderSettings();
    await act(async () => undefined);
    expect(switchOf('trafikdurumu').props.value).toBe(true);
    expect(switchOf('haritadondurme').props.value).toBe(false);
    expect(switchOf('haritadakonumugoster').props.value).toBe(true);
    expect(switchOf('ilginoktalarigoster').props.value).toBe(false);

    // The own-position one changes every map at once and sends nothing.
    fireEvent(switchOf('haritadakonumugoster'), 'valueChange', true);
    await act(async () => undefined);
    // The event carried true and the store went from true to false, so the new value comes from
    // what was shown and not from the event.
    expect(stores.MapStore.showMyLocation).toBe(false);
    expect(switchOf('haritadakonumugoster').props.value).toBe(false);
    expect(sent).toEqual([]);

    // A flip to the value already shown still sends the opposite of what is shown.
    fireEvent(switchOf('trafikdurumu'), 'valueChange', true);
    fireEvent(switchOf('haritadondurme'), 'valueChange', true);
    fireEvent(switchOf('ilginoktalarigoster'), 'valueChange', true);
    await act(async () => undefined);
    // Every event carried true, yet traffic went from true to false while rotation and points went
    // from false to true.
    expect([stores.MapStore.traffic, stores.MapStore.rotate, stores.MapStore.poiEnabled]).toEqual([
      false,
      true,
      true,
    ]);
    // Order matters in this comparison. Path and parts are spread into one row, so a request
    // without parts leaves just its path.
    expect(sent.map((request) => [request.path, ...request.parts])).toEqual([
      ['api/trafikKaydet', ['trafik_type', 'false']],
      ['api/rotateMapKaydet', ['type', 'true']],
      ['api/poiKaydet', ['type', 'true']],
      // The points themselves load as the display goes on.
      ['api/get-poi'],
    ]);
  });

  it('offers the map types in their order and saves the one chosen; cancel saves nothing', async () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    renderSettings();
    await act(async () => undefined);
    const choose = async (index: number) => {
      sheet.mockImplementationOnce((options, pick) => pick(index));
      fireEvent.press(screen.getByRole('button', { name: t('haritatipi') }));
      await act(async () => undefined);
    };
    // Cancel goes first: the list of requests is still empty, and the first recorded sheet call is
    // this one.
    await choose(3);
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: [t('hibrit'), t('sokak'), t('uydu'), t('vazgec')],
      cancelButtonIndex: 3,
    });
    expect(sent).toEqual([]);
    // The map starts as hybrid, so going through 2, 1 and 0 makes each choice a real change and
    // ends where it began.
    for (const [index, type, name] of [
      [2, 'satellite', 'uydu'],
      [1, 'standard', 'sokak'],
      [0, 'hybrid', 'hibrit'],
    ] as const) {
      await choose(index);
      expect(stores.MapStore.mapType).toBe(type);
      expect(screen.getByText(t(name))).toBeTruthy();
    }
    expect(sent.map((request) => request.parts)).toEqual([
      [['harita_type', 'satellite']],
      [['harita_type', 'standard']],
      [['harita_type', 'hybrid']],
    ]);
  });

  it('the flag stores the other language, then restarts 400 ms later', async () => {
    jest.useFakeTimers();
    const restart = jest.spyOn(updatesPlatform, 'restart').mockImplementation(() => undefined);
    renderSettings();
    await act(async () => undefined);
    const flag = screen.getByRole('button', { name: t('dilsecimi') });
    expect(flag.props.accessibilityValue).toEqual({
      text: languageFlag(currentLanguage()).toUpperCase(),
    });
    fireEvent.press(screen.getByRole('button', { name: t('dilsecimi') }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(399);
    });
    expect(await storage.get('language')).toBe(nextLanguageTag(currentLanguage()));
    expect(restart).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a social icon tries the app link, then the web page', async () => {
    // An app link that reports false is what sends the press on to the web page.
    const openApp = jest.spyOn(linksPlatform, 'openApp').mockResolvedValue(false);
    const open = jest.spyOn(linksPlatform, 'open').mockResolvedValue(true);
    renderSettings();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
    await act(async () => undefined);
    const handle = encodeURIComponent(config.social.instagram);
    expect(openApp).toHaveBeenCalledWith(
      `instagram://user?username=${handle}`,
      `${config.socialWeb.instagram}${handle}`,
    );
    expect(open).toHaveBeenCalledWith(`${config.socialWeb.instagram}${handle}`);

    openApp.mockResolvedValue(true);
    fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
    await act(async () => undefined);
    // The count stays at the one call made for Instagram, since the Facebook app link reported
    // success.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
