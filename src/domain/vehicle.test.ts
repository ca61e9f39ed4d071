import {
  detailStatus,
  listStatus,
  type VehicleRecord,
  VehicleStatus,
  vehicleStatus,
} from './vehicle';

const record = (fields: {
  ignitionColor?: string;
  blokaj?: unknown;
  kontak?: unknown;
  hiz?: unknown;
}): VehicleRecord => ({
  device: { imei: 1, blokaj: fields.blokaj as VehicleRecord['device']['blokaj'] },
  data: {
    ignitionColor: fields.ignitionColor ?? 'green',
    kontak: fields.kontak as VehicleRecord['data']['kontak'],
    hiz: fields.hiz as VehicleRecord['data']['hiz'],
  },
  vehicle: { id: 1 },
});

describe('vehicle status', () => {
  it.each`
    case                                       | fields                                                      | status                       | list                         | detail
    ${'moving'}                                | ${{ blokaj: 0, kontak: 1, hiz: 42 }}                        | ${VehicleStatus.Moving}      | ${VehicleStatus.Moving}      | ${VehicleStatus.Moving}
    ${'idle'}                                  | ${{ blokaj: 0, kontak: 1, hiz: 0 }}                         | ${VehicleStatus.Idle}        | ${VehicleStatus.Idle}        | ${VehicleStatus.Idle}
    ${'ignition off, speed ignored'}           | ${{ blokaj: 0, kontak: 0, hiz: 30 }}                        | ${VehicleStatus.IgnitionOff} | ${VehicleStatus.IgnitionOff} | ${VehicleStatus.IgnitionOff}
    ${'immobilised'}                           | ${{ blokaj: 1, kontak: 1, hiz: 10 }}                        | ${VehicleStatus.Immobilised} | ${VehicleStatus.Immobilised} | ${VehicleStatus.Immobilised}
    ${'black wins over immobiliser'}           | ${{ ignitionColor: 'black', blokaj: 1, kontak: 1, hiz: 5 }} | ${VehicleStatus.NoInfo}      | ${VehicleStatus.NoInfo}      | ${VehicleStatus.NoInfo}
    ${'immobiliser 2: engaged only in detail'} | ${{ blokaj: 2, kontak: 1, hiz: 0 }}                         | ${null}                      | ${VehicleStatus.NoInfo}      | ${VehicleStatus.Immobilised}
    ${'numeric texts'}                         | ${{ blokaj: '0', kontak: '1', hiz: '0' }}                   | ${VehicleStatus.Idle}        | ${VehicleStatus.Idle}        | ${VehicleStatus.Idle}
    ${'text speed above zero'}                 | ${{ blokaj: '0', kontak: '1', hiz: '12.5' }}                | ${VehicleStatus.Moving}      | ${VehicleStatus.Moving}      | ${VehicleStatus.Moving}
    ${'ignition on, no speed'}                 | ${{ blokaj: 0, kontak: 1, hiz: null }}                      | ${null}                      | ${VehicleStatus.NoInfo}      | ${null}
    ${'no immobiliser value'}                  | ${{ kontak: 1, hiz: 3 }}                                    | ${null}                      | ${VehicleStatus.NoInfo}      | ${null}
  `('$case', ({ fields, status, list, detail }) => {
    const vehicle = record(fields);
    expect(vehicleStatus(vehicle)).toBe(status);
    expect(listStatus(vehicle)).toBe(list);
    expect(detailStatus(vehicle)).toBe(detail);
  });
});
