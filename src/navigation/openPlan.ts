/**
 * Where opening a route by name leads, decided from the navigation state
 * alone:
 * 1. the current stack holds the name: return to the screen of that name if
 *    it is in the stack (merging the parameters), else put a new one on top;
 * 2. otherwise the enclosing navigators, inside out; a tab bar selects the tab;
 * 3. otherwise the navigators of the other existing tabs, the one created
 *    last first, and that tab becomes the selected one;
 * 4. otherwise nothing.
 * From a screen of the root stack above the tab bar (the referral page), the
 * tab bar below counts as well: the root stack returns to it first, then the
 * tab holding the name is selected, the selected one tried before the others.
 */

export interface NavRoute {
  key: string;
  name: string;
  state?: NavState | Partial<NavState>;
}

export interface NavState {
  key: string;
  type: string;
  index: number;
  routeNames: string[];
  routes: NavRoute[];
}

export type OpenStep =
  | { kind: 'push-or-return'; target: string; name: string }
  | { kind: 'select-tab'; target: string; name: string };

function isState(value: NavRoute['state']): value is NavState {
  return (
    !!value &&
    typeof value.key === 'string' &&
    Array.isArray(value.routeNames) &&
    Array.isArray(value.routes)
  );
}

const isTabBar = (state: NavState) => state.type === 'tab';

function stepFor(state: NavState, name: string): OpenStep {
  return isTabBar(state)
    ? { kind: 'select-tab', target: state.key, name }
    : { kind: 'push-or-return', target: state.key, name };
}

/** The navigators from the root to the focused screen. */
export function focusedChain(root: NavState): NavState[] {
  const chain: NavState[] = [root];
  let current: NavState = root;
  for (;;) {
    const child = current.routes[current.index]?.state;
    if (!isState(child)) return chain;
    chain.push(child);
    current = child;
  }
}

/** The first navigator of a subtree that holds the name, searching its focused path first. */
function holderIn(state: NavState, name: string): NavState | null {
  if (state.routeNames.includes(name)) return state;
  for (const route of state.routes) {
    if (isState(route.state)) {
      const found = holderIn(route.state, name);
      if (found) return found;
    }
  }
  return null;
}

/** Rule 3 in a tab bar: the first of `tabs` whose content holds the name. */
function planInTabs(tabBar: NavState, name: string, tabs: readonly string[]): OpenStep[] {
  for (const tab of tabs) {
    const content = tabBar.routes.find((route) => route.name === tab)?.state;
    if (!isState(content)) continue;
    const holder = holderIn(content, name);
    if (holder)
      return [{ kind: 'select-tab', target: tabBar.key, name: tab }, stepFor(holder, name)];
  }
  return [];
}

/** A tab bar lying below the focused screen of a stack in the chain, with the route that holds it. */
function tabBarBelow(
  chain: readonly NavState[],
): { stack: NavState; route: string; tabBar: NavState } | null {
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const stack = chain[i];
    if (isTabBar(stack)) continue;
    for (let r = stack.index - 1; r >= 0; r -= 1) {
      const below = stack.routes[r];
      if (isState(below.state) && isTabBar(below.state))
        return { stack, route: below.name, tabBar: below.state };
    }
  }
  return null;
}

/**
 * @param tabsCreated names of the tabs in the order their content was created
 */
export function planOpen(root: NavState, name: string, tabsCreated: readonly string[]): OpenStep[] {
  const chain = focusedChain(root);
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    if (chain[i].routeNames.includes(name)) return [stepFor(chain[i], name)];
  }
  const lastFirst = [...tabsCreated].reverse();
  // The bottom tab bar: the outermost tab navigator (the notifications top tabs sit inside it).
  const tabBar = chain.find(isTabBar);
  if (tabBar) {
    const selected = tabBar.routes[tabBar.index]?.name;
    return planInTabs(
      tabBar,
      name,
      lastFirst.filter((tab) => tab !== selected),
    );
  }
  const below = tabBarBelow(chain);
  if (!below) return [];
  const back: OpenStep = { kind: 'push-or-return', target: below.stack.key, name: below.route };
  if (below.tabBar.routeNames.includes(name)) return [back, stepFor(below.tabBar, name)];
  const selected = below.tabBar.routes[below.tabBar.index]?.name;
  const order =
    selected === undefined ? lastFirst : [selected, ...lastFirst.filter((tab) => tab !== selected)];
  const steps = planInTabs(below.tabBar, name, order);
  return steps.length === 0 ? [] : [back, ...steps];
}
