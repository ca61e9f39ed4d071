/*
 * Exercises the report store's second page request over HTTP with faulty answers. Each test signs
 * in, loads a first page, plants a fault on the list path and then calls for more rows.
 */
import type { Fault } from '../../devserver/src/faults';
import { InstantReportStore } from '../../src/screens/reports/InstantReportStore';
import { signIn, withDemoServer } from './demoServer';

const demo = withDemoServer();
beforeEach(async () => {
  await signIn();
});

const LIST = 'api/vehicle-list';
const plates = (store: InstantReportStore) => store.rows.map((r) => r.vehicle.plaka);

describe('the instant location report over HTTP', () => {
  it.each<[string, Fault]>([
    ['a body that is not JSON', { kind: 'malformed' }],
    ['an error status', { kind: 'fail', status: 500 }],
    ['a JSON text', { kind: 'body', body: '<html>busy</html>' }],
    ['a JSON null', { kind: 'body', body: null }],
  ])('a load-more answered with %s keeps the rows', async (_case, fault) => {
    const store = new InstantReportStore();
    await store.load();
    const shown = plates(store);
    expect(shown).toContain('34 AB 123');

    demo().faults.set(LIST, fault);
    await store.loadMore();
    // The first load and the load-more make two requests, which proves that the faulty answer was
    // really asked for.
    expect(demo().recorder.find(LIST)).toHaveLength(2);
    expect([plates(store), store.page]).toEqual([shown, 20]);
  });

  it('a load-more answered with records it cannot show lists the ones it can', async () => {
    const store = new InstantReportStore();
    await store.load();
    const [first] = store.rows;
    demo().faults.set(LIST, {
      kind: 'body',
      body: [null, 7, 'x', { device: null, data: {}, vehicle: {} }, first],
    });
    await store.loadMore();
    // The one good record is expected alone, so the answer to a load-more replaces the earlier
    // rows instead of being appended.
    expect(plates(store)).toEqual([first.vehicle.plaka]);
  });
});
