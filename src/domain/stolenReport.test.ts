/*
 * Covers the path of a stolen-motorcycle report: prefilled from a vehicle's record, given a
 * contact formatted as a phone number, then tested for having anything to send. The functions are
 * pure, so every table compares a plain input with its result and no row depends on another.
 */
import { formatContact, isEmptyReport, stolenReportOf } from './stolenReport';
import type { VehicleRecord } from './vehicle';

describe('contact formatting', () => {
  // Ten digits are grouped and eleven starting with 1 gain "+1", whatever separators were typed.
  // Eleven digits starting with 0, nine digits and an e-mail address come back untouched. Rows
  // that are already formatted map to themselves, so formatting a text twice changes nothing more.
  it.each`
    typed                  | shown
    ${'5321234567'}        | ${'(532) 123-4567'}
    ${'532-123 45 67'}     | ${'(532) 123-4567'}
    ${'(532) 123-45678'}   | ${'(532) 123-45678'}
    ${'15321234567'}       | ${'+1 (532) 123-4567'}
    ${'+1 (532) 123-4567'} | ${'+1 (532) 123-4567'}
    ${'05321234567'}       | ${'05321234567'}
    ${'532123456'}         | ${'532123456'}
    ${'ali@example.com'}   | ${'ali@example.com'}
    ${''}                  | ${''}
  `('"$typed" shows "$shown"', ({ typed, shown }) => {
    expect(formatContact(typed)).toBe(shown);
  });
});

describe('the stolen report', () => {
  const record = (vehicle: Partial<Record<string, unknown>>) =>
    ({ device: { imei: 1 }, data: {}, vehicle: { id: 7, ...vehicle } }) as VehicleRecord;

  // Having no record gives the same blank report as null texts, so a form can be prefilled before
  // any vehicle is held.
  it.each`
    case                | given                                                                            | report
    ${'every text'}     | ${record({ plaka: '34 AB 1', model_tip: 'X', renk: 'Kırmızı', bilgi: 'Çizik' })} | ${{ plate: '34 AB 1', model: 'X', colour: 'Kırmızı', description: 'Çizik', contact: '' }}
    ${'no description'} | ${record({ plaka: '34 AB 1', model_tip: 'X', renk: 'Mavi' })}                    | ${{ plate: '34 AB 1', model: 'X', colour: 'Mavi', description: '', contact: '' }}
    ${'null texts'}     | ${record({ plaka: null, model_tip: null, renk: null, bilgi: null })}             | ${{ plate: '', model: '', colour: '', description: '', contact: '' }}
    ${'no record'}      | ${undefined}                                                                     | ${{ plate: '', model: '', colour: '', description: '', contact: '' }}
  `('is prefilled from $case', ({ given, report }) => {
    expect(stolenReportOf(given)).toEqual(report);
  });

  // One filled text is enough, and a single space fills it, because the values are compared with
  // '' without trimming.
  it.each`
    report                                                                              | empty
    ${{ plate: '', model: '', colour: '', description: '', contact: '' }}               | ${true}
    ${{ plate: '', model: '', colour: '', description: '', contact: '(532) 123-4567' }} | ${false}
    ${{ plate: ' ', model: '', colour: '', description: '', contact: '' }}              | ${false}
  `('$report is empty: $empty', ({ report, empty }) => {
    expect(isEmptyReport(report)).toBe(empty);
  });
});
