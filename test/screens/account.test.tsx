import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../src/config';
import type { AccountRecord } from '../../src/domain/account';
import { linksPlatform } from '../../src/platform/links';
import { offerSupportCall } from '../../src/screens/account/contactCall';
import { ContactScreen } from '../../src/screens/account/ContactScreen';
import { PasswordScreen } from '../../src/screens/account/PasswordScreen';
import { ProfileScreen } from '../../src/screens/account/ProfileScreen';
import { UserService } from '../../src/services/UserService';
import { alerts } from '../../src/session/alerts';
import { createStores } from '../../src/stores/registry';
import { closeAllAlerts, pressAlertButton, shownFixedAlert } from '../support/alerts';
import { held } from '../support/held';
import { renderWithProviders } from '../support/render';

/**
 * The async act also lets promise work started by the press settle, so callers can check the
 * outcome right after awaiting it.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

afterEach(() => {
  jest.restoreAllMocks();
  closeAllAlerts();
});

describe('the profile', () => {
  // The customer number and map fields are not on the form. They are here so the comparison after
  // a save shows that they were left alone.
  const ACCOUNT = {
    id: 3,
    musteriID: 1595,
    ad_soyad: 'Ali Veli',
    eposta: 'ali@example.com',
    telefon: null,
    mobil_map: 'hybrid',
    mobil_poi: 'true',
  } as unknown as AccountRecord;

  function renderProfile(account: AccountRecord = ACCOUNT) {
    const stores = createStores();
    // The account has to be in the store before the render, because the form takes its starting
    // values from it.
    stores.UserStore.setUser(account);
    renderWithProviders(<ProfileScreen />, stores);
    return stores;
  }
  const field = (id: string) => screen.getByTestId(`profile.${id}`);

  it('starts from the held account, a null phone as empty; a save fills the cleared e-mail in and, once closed, changes only the three values', async () => {
    const update = jest.spyOn(UserService, 'userUpdate').mockResolvedValue({ status: 'success' });
    const stores = renderProfile();
    expect([field('name'), field('email'), field('phone')].map((f) => f.props.value)).toEqual([
      'Ali Veli',
      'ali@example.com',
      '',
    ]);

    fireEvent.changeText(field('name'), 'Ayşe Kaya ');
    fireEvent.changeText(field('email'), '');
    fireEvent.changeText(field('phone'), '5321234567');
    expect(field('phone').props.value).toBe('(532) 123-4567');
    await press('Save');

    expect(update.mock.calls).toEqual([['Ayşe Kaya ', 'ali@example.com', '(532) 123-4567']]);
    expect(shownFixedAlert()).toEqual({
      title: '',
      message: 'Bilgileriniz başarıyla kaydedilmiştir.',
      buttons: ['Tamam'],
    });
    expect(stores.UserStore.user.ad_soyad).toBe('Ali Veli');
    await pressAlertButton('Tamam');
    expect(stores.UserStore.user).toEqual({
      ...ACCOUNT,
      ad_soyad: 'Ayşe Kaya ',
      eposta: 'ali@example.com',
      telefon: '(532) 123-4567',
    });
    // The screen stays, with what was typed.
    expect(field('email').props.value).toBe('');
  });

  it.each`
    case                 | answer                                               | message
    ${'nothing to save'} | ${null}                                              | ${'Alanları doldurmanız gerekmektedir.'}
    ${'a refusal'}       | ${async () => ({ status: 'error' })}                 | ${'Bilginiz güncellenirken bir hata meydana geldi. Lütfen girdiğiniz bilgileri kontrol ediniz.'}
    ${'an odd answer'}   | ${async () => 'success'}                             | ${'Bilginiz güncellenirken bir hata meydana geldi. Lütfen girdiğiniz bilgileri kontrol ediniz.'}
    ${'a failure'}       | ${async () => Promise.reject(new Error('HTTP 500'))} | ${'Bilginiz güncellenirken bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.'}
  `(
    '$case: "Uyarı !" with its message, the account and the typed values kept',
    async ({ answer, message }) => {
      const update = jest
        .spyOn(UserService, 'userUpdate')
        .mockImplementation(answer ?? (async () => ({ status: 'success' })));
      const stores = renderProfile();
      fireEvent.changeText(field('name'), answer === null ? '  ' : 'Ayşe');
      fireEvent.changeText(field('email'), '');
      await press('Save');

      expect(update).toHaveBeenCalledTimes(answer === null ? 0 : 1);
      expect(shownFixedAlert()).toEqual({ title: 'Uyarı !', message, buttons: ['Tamam'] });
      await pressAlertButton('Tamam');
      expect(stores.UserStore.user).toEqual(ACCOUNT);
      expect(field('name').props.value).toBe(answer === null ? '  ' : 'Ayşe');
    },
  );

  it('a null account sends no "null", and a second press while the save runs sends nothing', async () => {
    const answer = held<{ status: string }>();
    const update = jest.spyOn(UserService, 'userUpdate').mockReturnValue(answer.promise);
    renderProfile({ ad_soyad: null, eposta: null, telefon: null } as unknown as AccountRecord);
    expect(field('name').props.value).toBe('');
    fireEvent.changeText(field('phone'), '05321234567');
    await press('Save');
    await press('Save');
    // The answer is held back until after the second press. Given earlier, it would end the first
    // save, and the second press would no longer test the overlap.
    await act(async () => answer.give({ status: 'success' }));
    // One call for two presses, with empty strings where the account held null. The eleven digits
    // starting with 0 go out without formatting.
    expect(update.mock.calls).toEqual([['', '', '05321234567']]);
  });

  it('the phone takes 15 typed characters, and its formatting may show more', () => {
    renderProfile();
    fireEvent.changeText(field('phone'), '(532) 123-4567');
    expect(field('phone').props.maxLength).toBe(15);
    // The typed text is exactly 15 characters. Formatting turns it into 17 by adding the plus sign
    // and a space, and the limit has to grow with it, or it would be lower than the length of the
    // text already in the field.
    fireEvent.changeText(field('phone'), '1(532) 123-4567');
    expect(field('phone').props.value).toBe('+1 (532) 123-4567');
    expect(field('phone').props.maxLength).toBe(17);
  });
});

describe('the password', () => {
  // Functions rather than stored elements, so each use reads the props of the latest render.
  const first = () => screen.getByTestId('password.first');
  const second = () => screen.getByTestId('password.second');

  it('both boxes are masked new-password fields, and each eye shows only its own', () => {
    renderWithProviders(<PasswordScreen />);
    for (const box of [first(), second()]) {
      expect(box.props).toMatchObject({
        secureTextEntry: true,
        textContentType: 'newPassword',
        autoComplete: 'new-password',
        autoCapitalize: 'none',
      });
    }
    // A lookup by role and name fails on two matches, so this also shows that the second eye has a
    // different label.
    fireEvent.press(screen.getByRole('button', { name: 'Password: Şifreyi Göster' }));
    expect(first().props.secureTextEntry).toBe(false);
    expect(second().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Password: Şifreyi Gizle' })).toBeTruthy();
  });

  it.each`
    case              | typed
    ${'never filled'} | ${[]}
    ${'different'}    | ${['abc123', 'abc124']}
    ${'both emptied'} | ${['abc', '', 'abc', '']}
  `('$case: "Your password is incorrect" and nothing sent', async ({ typed }) => {
    const change = jest.spyOn(UserService, 'passChange');
    renderWithProviders(<PasswordScreen />);
    const boxes = [first, second];
    (typed as string[]).forEach((text, i) => fireEvent.changeText(boxes[i % 2](), text));
    await press('Save');
    expect(shownFixedAlert()).toEqual({
      title: '',
      message: 'Your password is incorrect',
      buttons: ['Okey'],
    });
    expect(change).not.toHaveBeenCalled();
  });

  it.each`
    case           | answer                                               | title        | message
    ${'success'}   | ${async () => ({ status: 'success' })}               | ${''}        | ${'Your password has been successfully changed'}
    ${'a refusal'} | ${async () => ({ status: 'error' })}                 | ${'Uyarı !'} | ${'Check the passwords you entered'}
    ${'a failure'} | ${async () => Promise.reject(new Error('HTTP 500'))} | ${'Uyarı !'} | ${'Bilginiz güncellenirken bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.'}
  `('$case: "$message", the boxes keep their text', async ({ answer, title, message }) => {
    const change = jest.spyOn(UserService, 'passChange').mockImplementation(answer);
    renderWithProviders(<PasswordScreen />);
    fireEvent.changeText(first(), 'canary-Pw-7f3a9');
    fireEvent.changeText(second(), 'canary-Pw-7f3a9');
    await press('Save');
    expect(change.mock.calls).toEqual([['canary-Pw-7f3a9']]);
    expect(shownFixedAlert()).toEqual({ title, message, buttons: ['Tamam'] });
    await pressAlertButton('Tamam');
    expect([first().props.value, second().props.value]).toEqual([
      'canary-Pw-7f3a9',
      'canary-Pw-7f3a9',
    ]);
  });

  it('a second press while the change runs sends nothing, and the password is never logged', async () => {
    const logged: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // Objects are turned into JSON, so a password inside a logged object is found as well as
        // one in plain text.
        logged.push(
          args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
        );
      });
    }
    const answer = held<{ status: string }>();
    const change = jest.spyOn(UserService, 'passChange').mockReturnValue(answer.promise);
    renderWithProviders(<PasswordScreen />);
    fireEvent.changeText(first(), 'canary-Pw-7f3a9');
    fireEvent.changeText(second(), 'canary-Pw-7f3a9');
    await press('Save');
    await press('Save');
    await act(async () => answer.give({ status: 'success' }));
    // The alert is closed while the console is still captured, so output from that step is
    // searched too.
    await pressAlertButton('Tamam');
    expect(change).toHaveBeenCalledTimes(1);
    expect(logged.join('\n')).not.toContain('canary-Pw-7f3a9');
  });
});

describe('the contact page', () => {
  it('shows the settings, the name and first two address lines unscaled, and asks before calling', async () => {
    const dial = jest.spyOn(linksPlatform, 'dial').mockResolvedValue(true);
    renderWithProviders(<ContactScreen />);
    const { company, address, phone, email } = config.contact;
    const unscaled = [company, address[0], address[1]];
    for (const text of [company, ...address, phone, email]) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(
        unscaled.includes(text) ? false : undefined,
      );
    }

    fireEvent.press(screen.getByTestId('contact.call'));
    expect(shownFixedAlert()).toEqual({
      title: 'Ara',
      message: config.contact.phoneSpoken,
      buttons: ['Vazgeç', 'Ara'],
    });
    await pressAlertButton('Vazgeç');
    expect(alerts.current).toBeUndefined();
    expect(dial).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Call us' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
    await pressAlertButton('Ara');
    expect(dial.mock.calls).toEqual([[config.contact.phoneDial]]);
    expect(config.contact.phoneDial).toMatch(/^\d+$/);
  });

  it.each(['0216 555 01 23', '+902165550123', '0216;555'])(
    '"Ara" dials nothing with the dialling form "%s"',
    async (phoneDial) => {
      const dial = jest.spyOn(linksPlatform, 'dial').mockResolvedValue(true);
      // Called directly with no screen rendered, which works because alerts are held outside the
      // component tree. The three forms contain a space, a plus sign and a semicolon.
      offerSupportCall({ phoneDial, phoneSpoken: '0216 555 01 23' });
      await pressAlertButton('Ara');
      expect(dial).not.toHaveBeenCalled();
    },
  );
});
