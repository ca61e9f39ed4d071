/** The logged-in account as the server returns it after login. */
export interface AccountRecord {
  id?: number;
  musteriID?: number;
  ad_soyad: string;
  eposta: string;
  telefon: string;
  password?: string;
  mobil_map?: string;
  mobil_poi?: string;
  mobil_rotate_map?: string;
  mobil_trafik_tip?: string;
  sadeceGorevler?: number | string;
}

export const emptyAccount = (): AccountRecord => ({
  ad_soyad: '',
  eposta: '',
  telefon: '',
  password: '',
});

/** A tasks-only account sees the driver task view instead of the tab bar. */
export function isTasksOnly(account: AccountRecord): boolean {
  return Number(account.sadeceGorevler) === 1;
}
