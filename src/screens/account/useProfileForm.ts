import { useMemo, useRef, useState } from 'react';

import { phoneAfterChange, phoneFieldLimit } from '../../domain/phone';
import { heldProfile, type ProfileFields } from '../../domain/profile';
import type { UserStore } from '../../stores/UserStore';
import { guardPress } from '../../ui/pressGuard';
import { saveProfile } from './profileSave';

/**
 * The profile form: the account's name, e-mail and phone as held when the
 * screen opened, edited by the user and saved as often as asked. A press of
 * save while the previous one is still going does nothing.
 */
export function useProfileForm(users: UserStore) {
  const [fields, setFields] = useState<ProfileFields>(() => heldProfile(users.user));
  const latest = useRef(fields);
  latest.current = fields;

  const save = useMemo(() => guardPress(() => saveProfile(latest.current, users)), [users]);

  return {
    fields,
    phoneLimit: phoneFieldLimit(fields.telefon),
    setName: (ad_soyad: string) => setFields((current) => ({ ...current, ad_soyad })),
    setEmail: (eposta: string) => setFields((current) => ({ ...current, eposta })),
    setPhone: (typed: string) =>
      setFields((current) => ({ ...current, telefon: phoneAfterChange(current.telefon, typed) })),
    save: () => void save(),
  };
}
