import type { AccountRecord } from '../domain/account';
import { form, send } from './http';
import type { StatusAnswer } from './VehicleService';

/** The stored profile as the server means it. Unchecked. */
export interface UserDetailAnswer {
  userDetail?: AccountRecord;
}

/** The logged-in user's own record: read it, correct it, set a new password. */
export const UserService = {
  userDetail: () => send<UserDetailAnswer>({ method: 'GET', path: 'api/user-detail' }),

  /** "success" in `status` means saved. */
  userUpdate: (ad_soyad: string, eposta: string, telefon: string) =>
    send<StatusAnswer>({
      path: 'api/user-detail-update',
      webForm: true,
      body: form(['ad_soyad', ad_soyad], ['eposta', eposta], ['telefon', telefon]),
    }),

  /** "success" in `status` means changed. */
  passChange: (sifre: string) =>
    send<StatusAnswer>({
      path: 'api/user-pass-change',
      webForm: true,
      body: form(['sifre', sifre]),
    }),
};
