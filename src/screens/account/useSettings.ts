import { useEffect, useRef, useState } from 'react';

import { useActionSheet } from '../../components/useActionSheet';
import { config } from '../../config';
import { type SocialLink, socialLinks } from '../../domain/socialLinks';
import { currentLanguage, nextLanguageTag, t } from '../../i18n';
import { TURKISH_TAG } from '../../i18n/language';
import { openByName } from '../../navigation/navigation';
import { linksPlatform } from '../../platform/links';
import { updatesPlatform } from '../../platform/updates';
import type { MapType } from '../../services/SessionService';
import { storage } from '../../services/storage';
import { logout } from '../../session/session';
import type { Stores } from '../../stores/registry';

/** The stored language is read by the start-up that this restart runs again. */
export const RESTART_DELAY_MS = 400;

/** The map-type sheet's choices, in their order; the last entry only closes it. */
const MAP_TYPES: readonly MapType[] = ['hybrid', 'standard', 'satellite'];

/** The app link first; where that fails, the service's web page; where both fail, nothing. */
export async function openSocial(link: SocialLink): Promise<void> {
  if (await linksPlatform.openApp(link.app, link.web)) return;
  await linksPlatform.open(link.web);
}

/** The settings screen's actions and the one value it holds itself, the language tag. */
export function useSettings(stores: Stores) {
  // "tr-TR" until shown, then the language of the run: stored or the phone's.
  const [languageTag, setLanguageTag] = useState(TURKISH_TAG);
  useEffect(() => setLanguageTag(currentLanguage()), []);
  const restart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restart.current), []);
  const [links] = useState(() => socialLinks(config.social, config.socialWeb));
  const { showActionSheetWithOptions } = useActionSheet();

  const switchLanguage = async () => {
    await storage.set('language', nextLanguageTag(languageTag));
    clearTimeout(restart.current);
    restart.current = setTimeout(() => updatesPlatform.restart(), RESTART_DELAY_MS);
  };

  const chooseMapType = () =>
    showActionSheetWithOptions(
      { options: [t('hibrit'), t('sokak'), t('uydu'), t('vazgec')], cancelButtonIndex: 3 },
      (index) => {
        const chosen = index === undefined ? undefined : MAP_TYPES[index];
        if (chosen) stores.MapStore.setMapType(chosen);
      },
    );

  return {
    languageTag,
    links,
    switchLanguage: () => {
      switchLanguage().catch(() => undefined);
    },
    chooseMapType,
    logout: () => {
      logout(stores, { dropPush: true, openLogin: () => openByName('Login') }).catch(
        () => undefined,
      );
    },
    openSocial: (link: SocialLink) => {
      openSocial(link).catch(() => undefined);
    },
  };
}
