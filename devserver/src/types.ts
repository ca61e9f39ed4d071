/** Wire shapes of the tracking service, as the app reads them. */

export type NumberOrText = number | string;

export interface AccountRecord {
  id: number;
  musteriID: number;
  ad_soyad: string;
  eposta: string;
  telefon: string;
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
  bilgi: string;
}

export interface VehicleRecord {
  device: { imei: number; blokaj: number };
  data: VehicleData;
  vehicle: VehicleInfo;
}

export interface VehicleDetail {
  dailyKm: number;
  driver: { isimSoyisim: string; telefonNumarasi?: string };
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
