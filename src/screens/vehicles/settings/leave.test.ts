/*
 * Checks `leavePlan` against hand-built navigation states, without rendering a navigator. `app`
 * nests a vehicles stack and a map stack in a tab bar inside a root stack, and each row varies
 * what those two stacks hold.
 */
import { t } from '../../../i18n';
import type { NavRoute, NavState } from '../../../navigation/openPlan';
import { leavePlan } from './leave';

const IMEI = 866001;
const detail = (imei: number): NavRoute =>
  ({ key: `Detail-${imei}`, name: 'Detail', params: { imei } }) as NavRoute;
const route = (name: string): NavRoute => ({ key: name, name });
/**
 * The last route is the shown one, which is the position `leavePlan` counts back from.
 */
const stack = (key: string, routes: NavRoute[]): NavState => ({
  key,
  type: 'stack',
  index: routes.length - 1,
  routeNames: [],
  routes,
});

/** The app with the vehicles tab shown, holding `vehicles`, and the map tab holding `map`. */
function app(vehicles: NavRoute[], map: NavRoute[]): NavState {
  const tabs: NavState = {
    key: 'tabs',
    type: 'tab',
    index: 0,
    routeNames: [t('motorlar'), t('haritaa')],
    routes: [
      { key: 'v', name: t('motorlar'), state: stack('vehicles', vehicles) },
      { key: 'm', name: t('haritaa'), state: stack('map', map) },
    ],
  };
  return {
    key: 'root',
    type: 'stack',
    index: 0,
    routeNames: ['Tabbar'],
    routes: [{ key: 'tb', name: 'Tabbar', state: tabs }],
  };
}

const SETTINGS = [route('MotoSettings'), route('NotifySound')];

describe('leaving the settings', () => {
  // In the first row the stack's index is 3, so leaving 2 screens lands on index 1, this vehicle's
  // detail, and no tab change is planned. In the third, 2 - 1 also gives index 1, but that detail
  // belongs to IMEI 5, so the plan turns to the map tab.
  it.each`
    case                                     | vehicles                                             | map                             | screens | tab
    ${'opened from the vehicles tab detail'} | ${[route('Cars'), detail(IMEI), ...SETTINGS]}        | ${[route('Map'), detail(IMEI)]} | ${2}    | ${null}
    ${'opened from the map tab detail'}      | ${[route('Cars'), ...SETTINGS]}                      | ${[route('Map'), detail(IMEI)]} | ${2}    | ${'haritaa'}
    ${'from the map, another vehicle below'} | ${[route('Cars'), detail(5), route('MotoSettings')]} | ${[route('Map'), detail(IMEI)]} | ${1}    | ${'haritaa'}
    ${'no detail of it anywhere'}            | ${[route('Cars'), ...SETTINGS]}                      | ${[route('Map')]}               | ${2}    | ${null}
  `('$case', ({ vehicles, map, screens, tab }) => {
    expect(leavePlan(app(vehicles, map), screens, IMEI)).toEqual({
      stack: 'vehicles',
      pop: screens,
      tab,
    });
  });
});
