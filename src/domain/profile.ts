import type { AccountRecord } from './account';
import { textOf } from './shape';

/** The three values of the profile, by the names the server gives them. */
export interface ProfileFields {
  ad_soyad: string;
  eposta: string;
  telefon: string;
}

/**
 * The profile as the account record holds it. A missing or null value (or
 * anything but a text or a number) is an empty text, so "null" is never shown
 * or sent.
 */
export function heldProfile(user: Partial<Record<keyof ProfileFields, unknown>>): ProfileFields {
  return {
    ad_soyad: textOf(user.ad_soyad) ?? '',
    eposta: textOf(user.eposta) ?? '',
    telefon: textOf(user.telefon) ?? '',
  };
}

const blank = (value: string) => value.trim() === '';

/**
 * What a save sends, or null when there is nothing to save: the name and the
 * e-mail blank (white space alone counts as blank) and the phone empty. Each
 * blank name or e-mail and an empty phone is filled in from the held profile;
 * the typed values go as typed, untrimmed.
 */
export function profileToSend(typed: ProfileFields, held: ProfileFields): ProfileFields | null {
  if (blank(typed.ad_soyad) && blank(typed.eposta) && typed.telefon === '') return null;
  return {
    ad_soyad: blank(typed.ad_soyad) ? held.ad_soyad : typed.ad_soyad,
    eposta: blank(typed.eposta) ? held.eposta : typed.eposta,
    telefon: typed.telefon === '' ? held.telefon : typed.telefon,
  };
}

/** The account after a save: the three saved values replaced, every other field kept. */
export function withSavedProfile(user: AccountRecord, saved: ProfileFields): AccountRecord {
  return { ...user, ...saved };
}
