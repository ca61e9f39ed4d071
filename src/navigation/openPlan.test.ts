/*
 * Checks planOpen against hand-built navigation states, with no navigator running. The helpers
 * build a root stack, a tab bar and tab contents with readable keys, so an expected step can name
 * its target directly. One table starts from a screen inside the tab bar, the other from a root
 * screen lying above it.
 */
import { type NavState, planOpen } from './openPlan';

/**
 * Makes a stack whose last route is focused. For example, routes Cars and Detail under key "veh"
 * give index 1 and route keys "veh-Cars" and "veh-Detail". Nested states are looked up by route
 * name; a route without one has no state.
 */
const stack = (
  key: string,
  routeNames: string[],
  routes: string[],
  nested: Record<string, NavState> = {},
): NavState => ({
  key,
  type: 'stack',
  index: routes.length - 1,
  routeNames,
  routes: routes.map((name) => ({ key: `${key}-${name}`, name, state: nested[name] })),
});

/**
 * "SupportManage" is in both this list and REPORTS, so the cases that open it show which tab is
 * tried first.
 */
const VEHICLES = ['Cars', 'Detail', 'DuyuruDetay', 'SupportManage'];
const REPORTS = ['Reports', 'KmReports', 'SupportManage'];
/**
 * Has no name in common with the stacks, so opening one of their routes from here has to leave the
 * tab.
 */
const NOTIFY = ['Bildirimler', 'Duyurular'];

/** Root stack with the tab bar on top; `selected` tab focused; only `created` tabs have content. */
function tree(selected: string, created: Record<string, NavState>): NavState {
  const tabNames = ['Motorlar', 'Raporlar', 'Bildirim'];
  // A tab missing from `created` gets an undefined state, which stands for content not yet opened;
  // planOpen skips such a tab when looking for a holder.
  const tabs: NavState = {
    key: 'tabs',
    type: 'tab',
    index: tabNames.indexOf(selected),
    routeNames: tabNames,
    routes: tabNames.map((name) => ({ key: `tab-${name}`, name, state: created[name] })),
  };
  // "TaskManagement" and "Entermail" are registered but not open. planOpen looks at routeNames,
  // not at the open routes, so both can still be opened.
  return stack('root', ['Login', 'TaskManagement', 'Entermail', 'Tabbar'], ['Login', 'Tabbar'], {
    Tabbar: tabs,
  });
}

const vehicles = stack('veh', VEHICLES, ['Cars', 'Detail']);
const reports = stack('rep', REPORTS, ['Reports', 'KmReports']);
/**
 * Also of type "tab", so a step into it is "select-tab" with target "top". When it is focused the
 * chain holds two tab navigators, and planOpen must take the outer one as the tab bar.
 */
const notifications: NavState = {
  key: 'top',
  type: 'tab',
  index: 1,
  routeNames: NOTIFY,
  routes: NOTIFY.map((name) => ({ key: name, name })),
};

describe('opening a route by name', () => {
  // `created` lists the tabs oldest first. In the "created last" case its reverse is Bildirim,
  // Raporlar, Motorlar; Bildirim is selected and drops out, so Raporlar wins although Motorlar
  // holds "SupportManage" too.
  it.each`
    case                                                   | root                                                                                    | name               | created                                 | steps
    ${'the current stack holds it (rule 1)'}               | ${tree('Raporlar', { Motorlar: vehicles, Raporlar: reports })}                          | ${'Reports'}       | ${['Motorlar', 'Raporlar']}             | ${[{ kind: 'push-or-return', target: 'rep', name: 'Reports' }]}
    ${'the tab bar holds it: select the tab (rule 2)'}     | ${tree('Raporlar', { Motorlar: vehicles, Raporlar: reports })}                          | ${'Motorlar'}      | ${['Motorlar', 'Raporlar']}             | ${[{ kind: 'select-tab', target: 'tabs', name: 'Motorlar' }]}
    ${'the root stack holds it: Login closes the tab bar'} | ${tree('Raporlar', { Motorlar: vehicles, Raporlar: reports })}                          | ${'Login'}         | ${['Motorlar', 'Raporlar']}             | ${[{ kind: 'push-or-return', target: 'root', name: 'Login' }]}
    ${'another existing tab holds it (rule 3)'}            | ${tree('Bildirim', { Motorlar: vehicles, Bildirim: notifications })}                    | ${'DuyuruDetay'}   | ${['Motorlar', 'Bildirim']}             | ${[{ kind: 'select-tab', target: 'tabs', name: 'Motorlar' }, { kind: 'push-or-return', target: 'veh', name: 'DuyuruDetay' }]}
    ${'a top tab inside another tab (rule 3)'}             | ${tree('Motorlar', { Motorlar: vehicles, Bildirim: notifications })}                    | ${'Duyurular'}     | ${['Motorlar', 'Bildirim']}             | ${[{ kind: 'select-tab', target: 'tabs', name: 'Bildirim' }, { kind: 'select-tab', target: 'top', name: 'Duyurular' }]}
    ${'the tab created last is tried first'}               | ${tree('Bildirim', { Motorlar: vehicles, Raporlar: reports, Bildirim: notifications })} | ${'SupportManage'} | ${['Motorlar', 'Raporlar', 'Bildirim']} | ${[{ kind: 'select-tab', target: 'tabs', name: 'Raporlar' }, { kind: 'push-or-return', target: 'rep', name: 'SupportManage' }]}
    ${'a tab not created yet is not tried'}                | ${tree('Motorlar', { Motorlar: vehicles })}                                             | ${'KmReports'}     | ${['Motorlar']}                         | ${[]}
    ${'no navigator holds it (rule 4)'}                    | ${tree('Motorlar', { Motorlar: vehicles })}                                             | ${'Campaing'}      | ${['Motorlar']}                         | ${[]}
    ${'before the tab bar exists'}                         | ${stack('root', ['Login', 'Tabbar', 'Entermail'], ['Login'])}                           | ${'Entermail'}     | ${[]}                                   | ${[{ kind: 'push-or-return', target: 'root', name: 'Entermail' }]}
  `('$case', ({ root, name, created, steps }) => {
    // Compares the whole list, so an extra step or a wrong order fails. An empty list means
    // nothing gets dispatched.
    expect(planOpen(root, name, created)).toEqual(steps);
  });
});

/** The referral page on top of the root stack, with the tab bar below it or not. */
function aboveTabs(selected: string, created: Record<string, NavState>): NavState {
  // The tab bar stays at index 1 and "Recommend" takes index 2 without a state of its own. The
  // focused chain is then the root alone, which sends planOpen to its search below the focused
  // screen.
  const below = tree(selected, created);
  return {
    ...below,
    index: 2,
    routeNames: [...below.routeNames, 'Recommend'],
    routes: [...below.routes, { key: 'root-Recommend', name: 'Recommend' }],
  };
}
/**
 * "Tabbar" is registered here but not open in the case that uses this list, which shows that only
 * an open tab bar counts.
 */
const ROOT_NAMES = ['Login', 'TaskManagement', 'Entermail', 'Tabbar', 'Recommend'];
/**
 * The step that uncovers the tab bar. It has to come first, since the steps after it act on
 * navigators beneath the covering screen.
 */
const back = { kind: 'push-or-return', target: 'root', name: 'Tabbar' };

describe('opening a route by name from a root screen above the tab bar', () => {
  // Here the selected tab stays a candidate, because the chain never passed through it. With
  // Motorlar selected and Raporlar created last, the order is Motorlar, Raporlar, so
  // "SupportManage" opens in "veh". A tab's own name needs no created content: "Raporlar" is found
  // in the bar's routeNames.
  it.each`
    case                                                        | root                                                                                         | name               | created                                 | steps
    ${'a tab stack holds it: back to the tab bar, tab, screen'} | ${aboveTabs('Raporlar', { Motorlar: vehicles, Raporlar: reports })}                          | ${'Cars'}          | ${['Motorlar', 'Raporlar']}             | ${[back, { kind: 'select-tab', target: 'tabs', name: 'Motorlar' }, { kind: 'push-or-return', target: 'veh', name: 'Cars' }]}
    ${'the selected tab is tried before the others'}            | ${aboveTabs('Motorlar', { Motorlar: vehicles, Raporlar: reports })}                          | ${'SupportManage'} | ${['Motorlar', 'Raporlar']}             | ${[back, { kind: 'select-tab', target: 'tabs', name: 'Motorlar' }, { kind: 'push-or-return', target: 'veh', name: 'SupportManage' }]}
    ${'then the one created last'}                              | ${aboveTabs('Bildirim', { Motorlar: vehicles, Raporlar: reports, Bildirim: notifications })} | ${'SupportManage'} | ${['Motorlar', 'Raporlar', 'Bildirim']} | ${[back, { kind: 'select-tab', target: 'tabs', name: 'Raporlar' }, { kind: 'push-or-return', target: 'rep', name: 'SupportManage' }]}
    ${'a tab name selects the tab'}                             | ${aboveTabs('Motorlar', { Motorlar: vehicles })}                                             | ${'Raporlar'}      | ${['Motorlar']}                         | ${[back, { kind: 'select-tab', target: 'tabs', name: 'Raporlar' }]}
    ${'the root stack holds it: no detour'}                     | ${aboveTabs('Motorlar', { Motorlar: vehicles })}                                             | ${'Login'}         | ${['Motorlar']}                         | ${[{ kind: 'push-or-return', target: 'root', name: 'Login' }]}
    ${'no tab holds it: nothing, not even the return'}          | ${aboveTabs('Motorlar', { Motorlar: vehicles })}                                             | ${'Campaing'}      | ${['Motorlar']}                         | ${[]}
    ${'no tab bar below'}                                       | ${stack('root', ROOT_NAMES, ['Login', 'Recommend'])}                                         | ${'Cars'}          | ${[]}                                   | ${[]}
  `('$case', ({ root, name, created, steps }) => {
    // For a name held nowhere the result must be empty, without even the return step; otherwise
    // the covering page would close for nothing.
    expect(planOpen(root, name, created)).toEqual(steps);
  });
});
