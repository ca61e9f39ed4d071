/*
 * Builds the demo service's accounts in memory from constants and a seeded random stream, so that
 * repeated calls give equal data. Small accounts come from hand-written lines that demoVehicle
 * expands, cycling through the model, colour and name lists by position; the fleet account comes
 * from fleetVehicles, which draws its values instead. Both hand their vehicles to account, which
 * adds map settings, copied points of interest and notifications. Positions in the lists matter
 * throughout: they decide identifiers, alarm settings and, in the fleet, which random draw lands
 * on which field.
 */
import { alarmSettingsFor } from './alarms';
import { type LatLon, offset, round } from './geo';
import { notificationsFor } from './notifications';
import { between, hash, pick, random } from './rng';
import {
  type AccountRecord,
  type AlarmSetting,
  type Driver,
  type NotifyRecord,
  type PoiRecord,
} from './types';

/** How a vehicle spends the present: driving its route, standing with the engine on, or parked. */
export type Behaviour = 'moving' | 'idle' | 'off';

/**
 * Identifiers are unique across accounts because each account has its own base: imei starts at
 * 866000000000001, 866100000000001, 866200000000001 or 867000000000001, and id at 101, 201, 301 or
 * 10001.
 */
export interface VehicleSeed {
  imei: number;
  id: number;
  plaka: string;
  model_tip: string;
  renk: string;
  /** Null: the customer gave no description. */
  bilgi: string | null;
  /** Null: no rider assigned. */
  driver: Driver | null;
  /** Where the vehicle stands and its routes start; null: the unit has never sent a position. */
  home: LatLon | null;
  address: string;
  /**
   * Independent of ignitionColor: a vehicle can be moving while its colour is black, as 34 CC 2024
   * is.
   */
  behaviour: Behaviour;
  /**
   * The seeds use 0, 1 and 2; the demo lines describe 1 as a block in force and 2 as a block
   * command still awaited.
   */
  blokaj: number;
  /**
   * Red when the behaviour is off and green otherwise, unless black replaces both; the demo lines
   * use black for a lost signal.
   */
  ignitionColor: string;
  batterymoto: number | null;
  iotBattery: number | null;
  odometerBase: number;
  temperature: number;
  /** Ignition on but no speed value: a record that matches no status. */
  speedMissing?: boolean;
  /** The list answer carries `kontak` and `hiz` as numeric text. */
  numbersAsText?: boolean;
  /** Live events carry `imei` as decimal text. */
  imeiAsText?: boolean;
  /** Parks in a closed car park: its first trip of the day has no track. */
  garage?: boolean;
  /** Saved alarm settings, one per alarm kind at most. */
  alarmSettings: AlarmSetting[];
  /** Key of the vehicle in the plate list and in keyed report answers; unique within the account. */
  plateKey: string;
  /** The unit has a temperature sensor and records readings every ten minutes. */
  tempSensor?: boolean;
}

export interface AccountSeed {
  password: string;
  record: AccountRecord;
  /**
   * Order counts: account names the first two in the notifications, and the benchmarks treat the
   * first 1000 as the ones the app loads.
   */
  vehicles: VehicleSeed[];
  /** Points of interest, in the order they were saved. */
  pois: PoiRecord[];
  /** Logged notifications of the account's vehicles, newest first. */
  notifications: NotifyRecord[];
}

/**
 * Keeps a position and its address together, so a demo vehicle's address text agrees with where it
 * stands.
 */
interface Place {
  at: LatLon;
  address: string;
}

/**
 * Demo lines refer to these by index, so inserting or reordering entries moves vehicles. The fleet
 * takes the text between the first and second comma as the district, so each address needs its
 * comma: "Caferağa Mah. Moda Cad. No:12, Kadıköy/İstanbul" gives "Kadıköy/İstanbul civarı".
 */
const PLACES: readonly Place[] = [
  {
    at: { lat: 40.9909, lon: 29.0303 },
    address: 'Caferağa Mah. Moda Cad. No:12, Kadıköy/İstanbul',
  },
  {
    at: { lat: 41.0422, lon: 29.0083 },
    address: 'Sinanpaşa Mah. Ortabahçe Cad. No:5, Beşiktaş/İstanbul',
  },
  { at: { lat: 41.0602, lon: 28.9877 }, address: 'Halaskargazi Cad. No:210, Şişli/İstanbul' },
  {
    at: { lat: 41.0255, lon: 29.015 },
    address: 'Mimar Sinan Mah. Hakimiyeti Milliye Cad. No:31, Üsküdar/İstanbul',
  },
  {
    at: { lat: 40.98, lon: 28.872 },
    address: 'Zeytinlik Mah. İstanbul Cad. No:18, Bakırköy/İstanbul',
  },
  {
    at: { lat: 40.9923, lon: 29.1244 },
    address: 'Atatürk Mah. Ataşehir Blv. No:44, Ataşehir/İstanbul',
  },
  { at: { lat: 41.0115, lon: 28.9497 }, address: 'Aksaray Mah. Ordu Cad. No:92, Fatih/İstanbul' },
  { at: { lat: 41.167, lon: 29.05 }, address: 'Yeniköy Mah. Köybaşı Cad. No:7, Sarıyer/İstanbul' },
  {
    at: { lat: 41.0369, lon: 28.9774 },
    address: 'Asmalımescit Mah. İstiklal Cad. No:140, Beyoğlu/İstanbul',
  },
  {
    at: { lat: 40.9357, lon: 29.1309 },
    address: 'Bağlarbaşı Mah. Bağdat Cad. No:300, Maltepe/İstanbul',
  },
  {
    at: { lat: 41.0343, lon: 28.6801 },
    address: 'Fatih Mah. Doğan Araslı Blv. No:61, Esenyurt/İstanbul',
  },
  {
    at: { lat: 40.8889, lon: 29.1856 },
    address: 'Kordonboyu Mah. Ankara Cad. No:23, Kartal/İstanbul',
  },
  {
    at: { lat: 40.9822, lon: 28.64 },
    address: 'Adnan Kahveci Mah. Yavuz Sultan Selim Blv. No:9, Beylikdüzü/İstanbul',
  },
];

/**
 * Six models against seven colours: demo vehicles step through both by index, so a pairing of
 * model and colour would repeat only after 42 vehicles.
 */
const MODELS = [
  'Kartal 125',
  'Rüzgar 150 S',
  'Mavi Ray 250',
  'Şimşek 50',
  'Atmaca 300 GT',
  'Poyraz 200',
];
const COLOURS = ['Kırmızı', 'Siyah', 'Beyaz', 'Mavi', 'Gri', 'Yeşil', 'Turuncu'];
const PEOPLE = [
  'Emre Karaca',
  'Zeynep Aydemir',
  'Burak Tunçel',
  'Elif Sarıgül',
  'Can Özyurt',
  'Derya Koçak',
  'Murat Erdem',
  'Selin Akbulut',
  'Okan Demirtaş',
  'Aslı Yavuzer',
];

/**
 * Derives a number from n alone, with groups in the ranges 100 to 999, 10 to 99 and 10 to 99. For
 * n = 100 the groups are 200, 10 + 10 = 20 and 10 + (700 % 90) = 80, giving "0532 200 20 80". The
 * pattern repeats every 900, so in a fleet of 1000 the last hundred vehicles share numbers with
 * the first hundred.
 */
function phone(n: number): string {
  return `0532 ${String(100 + (n % 900)).padStart(3, '0')} ${String(10 + (n % 90))} ${String(10 + ((n * 7) % 90))}`;
}

/**
 * The part of a demo vehicle worth writing by hand; demoVehicle fills in the rest from the line's
 * position.
 */
interface DemoLine {
  plaka: string;
  behaviour: Behaviour;
  blokaj: number;
  ignitionColor?: string;
  /**
   * Index into PLACES, wrapped at its end; a negative value means the unit has never sent a
   * position.
   */
  place: number;
  /**
   * Applied last, so a field given here replaces the computed one, even when it is null.
   */
  extra?: Partial<VehicleSeed>;
  bilgi: string;
}

/** Riders' numbers as customers type them; the default is a mobile number with blanks. */
const RIDERS: Record<string, Driver | null> = {
  '06 XAB 1': { isimSoyisim: 'Zeynep Aydemir', telefonNumarasi: '5324567890' },
  '34 KLM 456': { isimSoyisim: 'Burak Tunçel', telefonNumarasi: '+90 532 765 43 21' },
  '35 TR 789': { isimSoyisim: 'Elif Sarıgül', telefonNumarasi: '05421234567' },
  '16 NS 303': null,
  '34 ZY 5150': { isimSoyisim: 'Okan Demirtaş', telefonNumarasi: '12' },
  '07 ANT 12': { isimSoyisim: 'Aslı Yavuzer' },
};

/** The demo account's motorcycles: one or more of every state the app distinguishes. */
const DEMO_LINES: readonly DemoLine[] = [
  {
    plaka: '34 AB 123',
    behaviour: 'moving',
    blokaj: 0,
    place: 0,
    extra: { tempSensor: true },
    bilgi: 'Kurye motoru, hafta içi şehir içi dağıtım.',
  },
  {
    plaka: '06 XAB 1',
    behaviour: 'idle',
    blokaj: 0,
    place: 1,
    extra: { tempSensor: true },
    bilgi: 'Rölantide bekliyor.',
  },
  {
    plaka: '34 KLM 456',
    behaviour: 'off',
    blokaj: 0,
    place: 2,
    extra: { garage: true },
    bilgi: 'Kapalı otoparkta, kontak kapalı.',
  },
  { plaka: '35 TR 789', behaviour: 'off', blokaj: 1, place: 3, bilgi: 'Blokaj uygulanmış araç.' },
  {
    plaka: '34 DEF 42',
    behaviour: 'idle',
    blokaj: 2,
    place: 4,
    bilgi: 'Blokaj komutu bekleniyor.',
  },
  {
    plaka: '16 NS 303',
    behaviour: 'off',
    blokaj: 0,
    ignitionColor: 'black',
    place: 5,
    bilgi: 'Cihazdan sinyal alınamıyor.',
  },
  {
    plaka: '34 GH 900',
    behaviour: 'idle',
    blokaj: 1,
    ignitionColor: 'black',
    place: 6,
    bilgi: 'Sinyal yok, son bilgide blokajlı.',
  },
  {
    plaka: '41 MT 77',
    behaviour: 'moving',
    blokaj: 0,
    place: 7,
    extra: { batterymoto: null, iotBattery: null },
    bilgi: 'Akü ve cihaz pili bilgisi gelmiyor.',
  },
  {
    plaka: '34 ZY 5150',
    behaviour: 'idle',
    blokaj: 0,
    place: 8,
    extra: { speedMissing: true },
    bilgi: 'Hız bilgisi gelmiyor.',
  },
  {
    plaka: '07 ANT 12',
    behaviour: 'idle',
    blokaj: 0,
    place: 9,
    // Registered before plate keys were numbered.
    extra: { numbersAsText: true, imeiAsText: true, plateKey: 'x' },
    bilgi: 'Eski model cihaz.',
  },
  {
    plaka: '34 PRS 61',
    behaviour: 'off',
    blokaj: 0,
    place: -1,
    bilgi: 'Cihaz henüz konum göndermedi.',
  },
  {
    plaka: '34 VV 808',
    behaviour: 'moving',
    blokaj: 0,
    place: 10,
    extra: { imeiAsText: true },
    bilgi: 'Hafta sonu gezi motoru.',
  },
  {
    plaka: '34 CC 2024',
    behaviour: 'moving',
    blokaj: 0,
    ignitionColor: 'black',
    place: 11,
    bilgi: 'Sinyal kesik; canlı kanal konum göndermeye devam ediyor.',
  },
];

/**
 * Expands a line into a full vehicle. With index 0 and the bases 866000000000000 and 100, the line
 * for 34 AB 123 gets imei 866000000000001, id 101, plate key "1" and the rider number of
 * phone(100).
 */
function demoVehicle(line: DemoLine, index: number, imeiBase: number, idBase: number): VehicleSeed {
  const place = line.place >= 0 ? PLACES[line.place % PLACES.length] : null;
  // Tests for the key rather than the value, because a null entry in RIDERS is a deliberate "no
  // rider"; falling back on null would give 16 NS 303 a generated one.
  const driver =
    line.plaka in RIDERS
      ? RIDERS[line.plaka]
      : { isimSoyisim: PEOPLE[index % PEOPLE.length], telefonNumarasi: phone(index + idBase) };
  // Read ahead of the spread below because the alarm settings are computed before extra is
  // applied, and they must be text for the same units whose list answers are.
  const legacy = line.extra?.numbersAsText === true;
  // The spread of extra has to stay last: it is what turns the computed batteries of 41 MT 77 into
  // null and the plate key of 07 ANT 12 into "x". The driver is copied because RIDERS is shared by
  // every call.
  return {
    imei: imeiBase + index + 1,
    id: idBase + index + 1,
    plaka: line.plaka,
    model_tip: MODELS[index % MODELS.length],
    renk: COLOURS[index % COLOURS.length],
    bilgi: line.bilgi,
    driver: driver && { ...driver },
    home: place ? place.at : null,
    address: place ? place.address : '',
    behaviour: line.behaviour,
    blokaj: line.blokaj,
    ignitionColor: line.ignitionColor ?? (line.behaviour === 'off' ? 'red' : 'green'),
    batterymoto: round(12.1 + (index % 5) * 0.3, 1),
    iotBattery: 55 + ((index * 7) % 45),
    odometerBase: 1200 + index * 3713,
    temperature: 18 + (index % 9),
    // A unit that never reported has nothing saved yet.
    alarmSettings: place ? alarmSettingsFor(index, driver?.telefonNumarasi ?? null, legacy) : [],
    plateKey: String(index + 1),
    ...line.extra,
  };
}

/**
 * Centre of the area over which the fleet's homes are scattered.
 */
const ISTANBUL: LatLon = { lat: 41.02, lon: 28.98 };

/** The fleet account's vehicle count unless a run asks for another. */
export const DEFAULT_FLEET_SIZE = 1000;

/**
 * Affects the fleet account alone; the other accounts have fixed vehicle lists.
 */
export interface SeedOptions {
  /** Vehicles of the fleet account (default 1000); the first ones are the same at any size. */
  fleetSize?: number;
}

/** Vehicles spread over the city, for the performance account. */
function fleetVehicles(count: number): VehicleSeed[] {
  // One stream serves the whole fleet, with a constant seed. A larger count only continues it,
  // which keeps the earlier vehicles unchanged; adding, removing or moving a draw inside the loop
  // changes everything that follows.
  const next = random(hash('fleet'));
  const list: VehicleSeed[] = [];
  for (let i = 0; i < count; i++) {
    // A single draw decides among three behaviours: 0.39 is moving, 0.4 up to but not including
    // 0.6 is idle, and 0.6 upwards is off.
    const roll = next();
    const behaviour: Behaviour = roll < 0.4 ? 'moving' : roll < 0.6 ? 'idle' : 'off';
    const black = next() < 0.08;
    // The draw comes last in the condition, so it is made only for parked vehicles that are not
    // black. Reordering the tests would consume more draws and alter the rest of the fleet.
    const blokaj = !black && behaviour === 'off' && next() < 0.15 ? 1 : 0;
    const home = offset(ISTANBUL, between(next, -8, 8), between(next, -15, 15));
    // Properties are evaluated in written order, so the order of those that call next is part of
    // the seed. The address is drawn separately from home and need not match it. Plates are padded
    // to four digits, "34 FL 0001", and simply grow longer from the 10000th vehicle on.
    list.push({
      imei: 867000000000000 + i + 1,
      id: 10001 + i,
      plaka: `34 FL ${String(i + 1).padStart(4, '0')}`,
      model_tip: pick(next, MODELS),
      renk: pick(next, COLOURS),
      bilgi: `Filo aracı ${i + 1}`,
      driver: { isimSoyisim: pick(next, PEOPLE), telefonNumarasi: phone(i) },
      alarmSettings: alarmSettingsFor(i, phone(i)),
      plateKey: String(i + 1),
      home: { lat: round(home.lat, 6), lon: round(home.lon, 6) },
      address: `${pick(next, PLACES).address.split(',')[1]?.trim() ?? 'İstanbul'} civarı`,
      behaviour,
      blokaj,
      ignitionColor: black ? 'black' : behaviour === 'off' ? 'red' : 'green',
      batterymoto: round(between(next, 11.8, 14.2), 1),
      iotBattery: Math.round(between(next, 20, 100)),
      odometerBase: Math.round(between(next, 500, 90000)),
      temperature: Math.round(between(next, 12, 32)),
    });
  }
  return list;
}

/** Points of interest the seeded accounts start with; positions come as numbers or as text. */
const DEMO_POIS: readonly PoiRecord[] = [
  { id: 1, lat: 41.0766, lon: 29.0135, title: 'Ofis', icon: 'work.png' },
  { id: 2, lat: '40.9856', lon: '29.0365', title: 'Ev', icon: 'home.png' },
  { id: 3, lat: 41.0195, lon: 28.9405, title: 'Motor Servisi', icon: 'service.png' },
  { id: 4, lat: '41.0631', lon: '28.9930', title: 'Akaryakıt İstasyonu', icon: 'fuel.png' },
  { id: 5, lat: 41.0488, lon: 29.0246, title: 'Kapalı Otopark', icon: 'parking.png' },
];
/**
 * The id carries on from the demo account's 1 to 5, so no two seeded points share one.
 */
const C1595_POIS: readonly PoiRecord[] = [
  { id: 6, lat: 41.0335, lon: 28.977, title: 'Kafe', icon: 'cafe.png' },
];

/**
 * Completes an account from its hand-written part. The parameter type leaves out the four map
 * settings because they are the same for every account and are set here, with the switches as the
 * texts "true" and "false".
 */
function account(
  record: Omit<AccountRecord, 'mobil_map' | 'mobil_poi' | 'mobil_rotate_map' | 'mobil_trafik_tip'>,
  password: string,
  vehicles: VehicleSeed[],
  pois: readonly PoiRecord[] = [],
): AccountSeed {
  // Points of interest are copied since they come from module constants, whereas the vehicles are
  // used as passed because the callers build them anew. Only the demo address turns on the second
  // argument of notificationsFor.
  return {
    pois: pois.map((p) => ({ ...p })),
    notifications: notificationsFor(
      record.id,
      record.eposta === 'demo@example.com',
      vehicles.slice(0, 2).map((v) => v.plaka),
    ),
    password,
    record: {
      ...record,
      mobil_map: 'standard',
      mobil_poi: 'true',
      mobil_rotate_map: 'false',
      mobil_trafik_tip: 'false',
    },
    vehicles,
  };
}

/** The seeded accounts, always the same. Callers get fresh objects they may change. */
export function seedAccounts({ fleetSize = DEFAULT_FLEET_SIZE }: SeedOptions = {}): AccountSeed[] {
  // Each call rebuilds every account, the whole fleet included, even if the caller wants just one.
  // The e-mail addresses serve as lookup keys in the benchmarks, and musteriID, as text, is the
  // name of the live room they wait for.
  return [
    account(
      {
        id: 7,
        musteriID: 1201,
        ad_soyad: 'Deniz Kaya',
        eposta: 'demo@example.com',
        telefon: '0532 111 22 33',
        sadeceGorevler: 0,
      },
      'demo1234',
      DEMO_LINES.map((line, i) => demoVehicle(line, i, 866000000000000, 100)),
      DEMO_POIS,
    ),
    account(
      {
        id: 12,
        musteriID: 1302,
        ad_soyad: 'Hakan Sürücüoğlu',
        eposta: 'driver@example.com',
        telefon: '0533 444 55 66',
        sadeceGorevler: 1,
      },
      'driver1234',
      [
        demoVehicle(
          { plaka: '34 SRC 10', behaviour: 'moving', blokaj: 0, place: 2, bilgi: 'Görev aracı.' },
          0,
          866100000000000,
          200,
        ),
        demoVehicle(
          {
            plaka: '34 SRC 11',
            behaviour: 'off',
            blokaj: 0,
            place: 4,
            bilgi: 'Yedek görev aracı.',
          },
          1,
          866100000000000,
          200,
        ),
      ],
    ),
    account(
      {
        id: 21,
        musteriID: 1403,
        ad_soyad: 'Filo Yönetimi A.Ş.',
        eposta: 'fleet@example.com',
        telefon: '0212 555 00 00',
        sadeceGorevler: 0,
      },
      'fleet1234',
      fleetVehicles(fleetSize),
    ),
    account(
      {
        id: 31,
        musteriID: 1595,
        ad_soyad: 'Ayşe Çelikkaya',
        eposta: 'c1595@example.com',
        telefon: '0535 159 51 59',
        sadeceGorevler: 0,
      },
      'demo1595',
      [
        demoVehicle(
          {
            plaka: '34 MC 1595',
            behaviour: 'moving',
            blokaj: 0,
            place: 8,
            bilgi: 'Günlük kullanım.',
          },
          0,
          866200000000000,
          300,
        ),
        demoVehicle(
          { plaka: '34 MC 1596', behaviour: 'idle', blokaj: 0, place: 9, bilgi: 'Bekliyor.' },
          1,
          866200000000000,
          300,
        ),
        demoVehicle(
          { plaka: '34 MC 1597', behaviour: 'off', blokaj: 0, place: 12, bilgi: 'Garajda.' },
          2,
          866200000000000,
          300,
        ),
      ],
      C1595_POIS,
    ),
  ];
}
