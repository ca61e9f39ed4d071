import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '../../i18n';
import { openByName } from '../../navigation/navigation';
import { showAlert } from '../../session/alerts';
import { automaticLogin, manualLogin, onSignedOut, rememberedForm } from '../../session/session';
import type { Stores } from '../../stores/registry';
import { loadIconFonts } from '../../ui/icons';

/** The login screen's state and flows, apart from its drawing. */
export function useLogin(stores: Stores) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [spinner, setSpinnerShown] = useState(true);
  // The overlay takes every touch, but a focused button still answers a key
  // press on the web: no login starts while another one runs.
  const busy = useRef(true);
  const setSpinner = useCallback((shown: boolean) => {
    busy.current = shown;
    setSpinnerShown(shown);
  }, []);
  const [rememberMe, setRememberMe] = useState(true);
  const [consent, setConsent] = useState(false);

  // The tab bar and the vehicle list draw with icon fonts of their own: they
  // load while the form is on screen, not in the task that draws the list.
  useEffect(() => {
    loadIconFonts().catch(() => undefined);
  }, []);

  // The automatic login runs once, when the screen is created.
  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const destination = await automaticLogin(stores);
        if (destination) openByName(destination);
        const form = await rememberedForm();
        if (!alive) return;
        setEmail(form.email);
        setPassword(form.password);
      } catch {
        // Fails silently: the form stays as it is.
      } finally {
        if (alive) setSpinner(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, [stores, setSpinner]);

  // Logout returns to this screen: the password goes, so one press of the
  // button cannot log the last user back in. The e-mail, tick and switch stay.
  useEffect(() => onSignedOut(() => setPassword('')), []);

  const login = useCallback(async () => {
    if (busy.current) return;
    setSpinner(true);
    if (!consent) {
      setSpinner(false);
      showAlert({
        title: t('uyari'),
        message: t('kabulet'),
        buttons: [{ text: t('tamam') }],
        dismissable: true,
      });
      return;
    }
    try {
      const destination = await manualLogin(stores, email, password, rememberMe);
      openByName(destination);
      setSpinner(false);
    } catch {
      const hide = () => setSpinner(false);
      showAlert({
        title: t('uyari'),
        message: t('kullaniciBulunamadi'),
        buttons: [{ text: 'Tamam', onPress: hide }],
        dismissable: true,
        onDismiss: hide,
      });
    }
  }, [consent, email, password, rememberMe, stores, setSpinner]);

  return {
    email,
    setEmail,
    password,
    setPassword,
    spinner,
    rememberMe,
    setRememberMe,
    consent,
    toggleConsent: () => setConsent((ticked) => !ticked),
    login,
  };
}
