/*
 * Checks the point-of-interest requests as the server receives them, then how the fleet map store
 * loads and drops points as its display switch changes. The store's loading calls are not awaited,
 * so these tests poll the server's request log or the store itself, with short fixed waits where
 * nothing is expected to change.
 */
import { poiPosition } from '../../src/domain/poi';
import { PoiService } from '../../src/services/PoiService';
import { MapStore } from '../../src/stores/MapStore';
import { onlyRequest, partsOf, signIn, withDemoServer } from './demoServer';

let token: string;

const demo = withDemoServer();
beforeEach(async () => {
  token = await signIn();
  // Leaves out anything signing in requested, so a test counts only its own requests.
  demo().recorder.clear();
});

/** Waits until the demo service has seen `count` requests to a path. */
async function requestsTo(path: string, count: number): Promise<void> {
  // Looks every 10 ms and gives up after roughly one second.
  for (let i = 0; demo().recorder.find(path).length < count; i++) {
    if (i > 100) throw new Error(`no request to ${path}`);
    await new Promise((done) => setTimeout(done, 10));
  }
}

describe('points of interest', () => {
  it('reads the points and the icons with bodiless GETs', async () => {
    const { result } = await PoiService.getPoi();
    const sent = onlyRequest(demo(), 'api/get-poi');
    expect([sent.method, sent.headers.authorization, sent.rawBody]).toEqual([
      'GET',
      `Bearer ${token}`,
      '',
    ]);
    expect(result.length).toBeGreaterThan(0);
    for (const poi of result) expect(poiPosition(poi)).not.toBeNull();

    const icons = await PoiService.getPoiIconList();
    expect(onlyRequest(demo(), 'api/poi-iconlist').method).toBe('GET');
    expect(icons[0]).toEqual({
      filename: expect.any(String),
      file: expect.stringContaining('assets/poi_icons/'),
    });
  });

  it('saves a point with its four parts in order, title untrimmed, and reads it back', async () => {
    const [icon] = await PoiService.getPoiIconList();
    await PoiService.addPoi(41.0151, 28.9795, '  Ev  ', icon.filename);
    const sent = onlyRequest(demo(), 'api/save-poi');
    // Coordinates travel as text, and the spaces around the title must survive both the request
    // and the later read.
    expect(partsOf(sent)).toEqual([
      ['lat', '41.0151'],
      ['lon', '28.9795'],
      ['title', '  Ev  '],
      ['icon', icon.filename],
    ]);
    const { result } = await PoiService.getPoi();
    expect(result.find((p) => p.title === '  Ev  ')).toMatchObject({ icon: icon.filename });
  });
});

describe('the fleet map store follows the display switch', () => {
  it('loads nothing while off; on loads the points; off empties them and closes the popup', async () => {
    const store = new MapStore();
    store.getPoiApi();
    // Gives an unwanted request time to show up before its absence is checked.
    await new Promise((done) => setTimeout(done, 50));
    expect(demo().recorder.find('api/get-poi')).toEqual([]);

    store.setPoiEnabled(true);
    await requestsTo('api/get-poi', 1);
    // Switching on also sends a request to this second path, besides loading the points.
    await requestsTo('api/poiKaydet', 1);
    // A logged request does not mean its answer has reached the store, so the points are polled
    // for separately.
    for (let i = 0; store.poi.length === 0 && i < 100; i++)
      await new Promise((d) => setTimeout(d, 10));
    expect(store.poi.length).toBeGreaterThan(0);

    store.setMarkerDetailPopup(true);
    store.setPoiEnabled(false);
    expect([store.poi, store.markerDetailPopup]).toEqual([[], false]);
  });

  it('keeps the points it has when a load fails', async () => {
    const store = new MapStore();
    store.setPoiEnabled(true);
    for (let i = 0; store.poi.length === 0 && i < 100; i++)
      await new Promise((d) => setTimeout(d, 10));
    const held = store.poi;
    demo().faults.set('api/get-poi', { kind: 'fail', status: 500 });
    store.getPoiApi();
    // The first request came from switching on; the second is the one that fails.
    await requestsTo('api/get-poi', 2);
    // The request is logged before the store has dealt with the error, so the check waits a little
    // longer.
    await new Promise((done) => setTimeout(done, 50));
    // Identity, not equality: the failed load must not even put an equal new array in place.
    expect(store.poi).toBe(held);
  });
});
