/** Wire shapes of the tracking service, as the app reads them. */

export type NumberOrText = number | string;

export interface AccountRecord {
  id: number;
  musteriID: number;
  ad_soyad: string;
  eposta: string;
  /** Null: the account has no phone number. */
  telefon: string | null;
  mobil_map: string;
  mobil_poi: string;
  mobil_rotate_map: string;
  mobil_trafik_tip: string;
  sadeceGorevler: number;
}

export interface VehicleData {
  latitude: number | null;
  longitude: number | null;
  hiz: NumberOrText | null;
  yon: number;
  kontak: NumberOrText;
  contactOpen: NumberOrText;
  ignitionColor: string;
  datetime: number;
  mesafe: number;
  address: string;
  batterymoto: number | null;
  iotBattery: number | null;
  battery: number;
  temperature: number;
  rfID: string;
  input1: number;
  input2: number;
  output1: number;
  output2: number;
  offline: number;
}

export interface VehicleInfo {
  id: number;
  plaka: string;
  model_tip: string;
  renk: string;
  /** Null when the customer gave no description. */
  bilgi: string | null;
}

export interface VehicleRecord {
  device: { imei: number; blokaj: number };
  data: VehicleData;
  vehicle: VehicleInfo;
}

export interface Driver {
  isimSoyisim: string;
  telefonNumarasi?: string;
}

export interface VehicleDetail {
  dailyKm: number;
  /** Null when no rider is assigned to the vehicle. */
  driver: Driver | null;
  vehicle: VehicleInfo & { batterymoto: number | null; iotBattery: number | null };
}

/** The `device` member of a `refresh coord` event. */
export interface LiveDevice {
  imei: NumberOrText;
  mesafe: number;
  blokaj: number;
  latitude: number | null;
  longitude: number | null;
  address: string;
  contactOpen: number;
  hiz: number | null;
  yon: number;
  datetime: number;
  input1: number;
  input2: number;
  output1: number;
  output2: number;
  battery: number;
  batterymoto: number | null;
  iotBattery: number | null;
  offline: number;
  temperature: number;
  rfID: string;
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** One recorded position of a playback track. */
export interface PlaybackPoint {
  lat: NumberOrText;
  lon: NumberOrText;
  yon: number;
  /** km/h */
  hiz: number;
  datetime: number;
  /** Odometer, km. */
  mesafe: number;
  address: string;
}

export interface PlaybackTrip {
  /** Absent when the unit recorded no track for the trip. */
  coords?: Coordinate[];
  datas: PlaybackPoint[];
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  startDateTime: string;
  start_address: string;
  /** End of the trip, Unix seconds. */
  datetime: number;
  address: string;
  /** Metres. */
  TripDistance: number;
  TripMaxSpeed: number;
  /** Seconds. */
  TotalIdleTime: number;
  /** "HH:mm:ss". */
  tripTime: string;
}

/** The `animation` answer: one day of one vehicle. */
export interface PlaybackDay {
  allTrip: Record<string, PlaybackTrip> | [];
  allcoords: Coordinate[];
  alldatas: PlaybackPoint[];
  /** km */
  grandTotal: number;
  grandMaxSpeed: number;
  /** Seconds. */
  grandIdleTime: number;
  /** Seconds. */
  grandTripTime: number;
}

/** One alarm kind a vehicle can notify. */
export interface AlarmKind {
  id: number;
  mobile_content: string;
}

/** A vehicle's saved setting for one alarm kind, as the service stores it. */
export interface AlarmSetting {
  alarm_content_id: NumberOrText;
  sound: NumberOrText | null;
  status: NumberOrText;
  phone_number: string | null;
}

export interface PoiRecord {
  id: number;
  lat: NumberOrText;
  lon: NumberOrText;
  title: string;
  icon: string;
}

export interface PoiIcon {
  filename: string;
  /** Full address of the picture. */
  file: string;
}

/** One recorded position of the detail report. */
export interface DetailRow {
  plaka: string;
  /** Unix seconds. */
  datetime: number;
  /** km/h */
  hiz: number;
  /** Odometer, km. */
  mesafe: number;
  /** 1 ignition on, 0 off. */
  contactOpen: number;
}

/** One trip of the trip report. */
export interface TripRow {
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  startDateTime: string;
  /** End of the trip, same form. */
  insertDate: string;
  /** km */
  TripDistance: number;
  TripMaxSpeed: number;
  /** Seconds. */
  TotalIdleTime: number;
}

/** One vehicle of the trip report's `araclarFull`. */
export interface TripVehicle {
  plaka: string;
  /** An empty list when no rider is assigned. */
  suruculer: Driver | [];
  trips: TripRow[];
}

export interface ContactRow {
  plaka: string;
  /** Empty when no rider is assigned. */
  surucuIsim: string;
  /** Unix seconds. */
  tarih: number;
  /** 1 ignition on, 0 off. */
  kontak: number;
}

/** A stop between two trips: from the end of one (`bitis_zaman`) to the start of the next. */
export interface WaitingRow {
  plaka: string;
  /** "DD-MM-YYYY" */
  tarih: string;
  /** "HH:mm" */
  bitis_zaman: string;
  /** "HH:mm" */
  baslangic_zaman: string;
  /** "HH:mm:ss" */
  toplam_sure: string;
}

export interface KmDay {
  /** "YYYY-MM-DD" */
  date: string;
  max_hiz: number;
  daily_km: number;
  /** Odometer at the end of the day's part of the period. */
  total_km: number;
}

/** One vehicle of the kilometre report. */
export interface KmVehicle {
  plaka: string;
  total: {
    /** "YYYY-MM-DD HH:mm:ss" */
    date_start: string;
    date_end: string;
    max_speed: number;
    yapilan_km: number;
    total_km: number;
  };
  daily: KmDay[];
}

/** One day of the daily kilometre report. */
export interface KmDailyRow {
  plaka: string;
  /** "DD-MM-YYYY" */
  sontarih: string;
  /** "HH:mm": the day is covered from midnight to this time. */
  sonSaat: string;
  gunluk_km: number;
}

export interface TemperatureReading {
  /** Unix seconds. */
  datetime: number;
  /** Degrees Celsius. */
  value: number;
  plaka: string;
}

export interface BlokajRow {
  plaka: string;
  /** Unix seconds. */
  datetime: number;
  contactOpen: number;
  hiz: number;
  alarm_type: string;
  address: string;
}

/** One logged notification of an account's vehicle. */
export interface NotifyRecord {
  id: number;
  plaka: string;
  title: string;
  message: string;
  /** 1 unread; any other value read (the app writes 0). */
  status: number;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  created_at: string;
}

/** One stolen-motorcycle report, as every account sees it. */
export interface StolenReport {
  id: number;
  motor_plaka: string;
  motor_model: string;
  motor_renk: string;
  /** Null in reports an older panel filed without details. */
  motor_detay: string | null;
  iletisim: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  created_at: string;
}

/** One announcement of the service. */
export interface Announcement {
  id: number;
  baslik: string;
  ozet: string;
  /** HTML body. */
  detay: string;
  /** Picture file under the uploads folder; null when the announcement has none. */
  resim: string | null;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  tarih: string;
}
