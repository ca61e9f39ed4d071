import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SavedAlarmSetting } from '../domain/alarmSettings';
import type { Coordinate, PlaybackPoint } from '../domain/playback';
import type { VehicleDetail } from '../domain/vehicle';
import type { CatalogueKey } from '../i18n';

/** Every route name of the app and the parameters each takes. */

/** Parameters of the vehicle detail, passed by the list and the map popup. */
export interface DetailParams {
  id: number;
  imei: number;
  page: 'Cars' | 'markerDetail';
  dailyKm: VehicleDetail['dailyKm'];
  cars: VehicleDetail;
  driver: VehicleDetail['driver'];
  vehicle: VehicleDetail['vehicle'];
}

export interface MotoSettingsParams {
  id: number;
  imei: number;
  vehicle: VehicleDetail['vehicle'];
  page?: string;
  dailyKm?: VehicleDetail['dailyKm'];
  cars?: VehicleDetail;
  driver?: VehicleDetail['driver'];
}

export interface AddMotoParams {
  id: number;
  imei: number;
  vehicle: VehicleDetail['vehicle'];
}

export interface NotifySoundParams {
  id: number;
  title: string;
  user_id: number;
  imei: number;
  /** The saved setting of the kind, as the server holds it. */
  data: SavedAlarmSetting;
}

/** A track and the recorded positions that go with it. */
export interface AnimasyonDetailParams {
  item: Coordinate[];
  alldatas: PlaybackPoint[];
}

export interface DuyuruDetayParams {
  id: number;
  resim: string;
  detay: string;
  baslik: string;
  tarih: string;
}

export interface SupportDetailParams {
  aracId: string;
  mesaj: string;
  konu: string;
  messageId: number;
}

/** Routes that all four tab stacks hold. */
type SupportRoutes = {
  SupportManage: undefined;
  Faq: undefined;
  SupportList: undefined;
  SendSupportTitle: undefined;
  SupportDetail: SupportDetailParams;
  Marking: undefined;
};

export type VehiclesStackParamList = SupportRoutes & {
  Cars: undefined;
  NotifySound: NotifySoundParams;
  MotoSettings: MotoSettingsParams;
  Detail: DetailParams;
  AddMoto: AddMotoParams;
  DuyuruDetay: DuyuruDetayParams;
  Animasyon: { id: number };
  AnimasyonDetail: AnimasyonDetailParams;
};

export type MapStackParamList = SupportRoutes & {
  Map: undefined;
  Detail: DetailParams;
  markerDetail: undefined;
};

export type ReportsStackParamList = SupportRoutes & {
  Reports: undefined;
  InstantReports: undefined;
  DetailReports: undefined;
  TravelReports: undefined;
  ContactReports: undefined;
  WaitingReports: undefined;
  KmReports: undefined;
  KmDailyReports: undefined;
  TemperatureReports: undefined;
  BlokajReports: undefined;
};

export type SettingsStackParamList = SupportRoutes & {
  Settings: undefined;
  PassChange: undefined;
  UserInfoUpdate: undefined;
  Contact: undefined;
  AddCard: undefined;
  Cash: undefined;
  MyCards: undefined;
  MyPayments: undefined;
  Message: undefined;
};

/** The tabs: a tab's route name is its key's text in the language of the run. */
export const TAB_KEYS = [
  'motorlar',
  'haritaa',
  'rapolar',
  'bildirim',
  'ayarlarr',
] as const satisfies readonly CatalogueKey[];
export type TabKey = (typeof TAB_KEYS)[number];

/** The notifications top tabs, named the same way. */
export const TOP_TAB_KEYS = [
  'bildirimlerr',
  'calintimotorlar',
  'duyurularr',
] as const satisfies readonly CatalogueKey[];
export type TopTabKey = (typeof TOP_TAB_KEYS)[number];

/** Tab route names are texts of the catalogue, so they are known only at run time. */
export type TabParamList = Record<
  string,
  | NavigatorScreenParams<VehiclesStackParamList>
  | NavigatorScreenParams<MapStackParamList>
  | NavigatorScreenParams<ReportsStackParamList>
  | NavigatorScreenParams<SettingsStackParamList>
  | undefined
>;

export type RootStackParamList = {
  Login: undefined;
  TaskManagement: undefined;
  Entermail: undefined;
  Recommend: undefined;
  Tabbar: NavigatorScreenParams<TabParamList> | undefined;
};

type AllParams = RootStackParamList &
  VehiclesStackParamList &
  MapStackParamList &
  ReportsStackParamList &
  SettingsStackParamList;

/** Every route name that a screen may open by name. */
export type RouteName = keyof AllParams;
export type ParamsOf<Name extends RouteName> = AllParams[Name];
