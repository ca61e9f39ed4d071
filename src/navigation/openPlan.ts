/**
 * Where opening a route by name leads, decided from the navigation state
 * alone:
 * 1. the current stack holds the name: return to the screen of that name if
 *    it is in the stack (merging the parameters), else put a new one on top;
 * 2. otherwise the enclosing navigators, inside out; a tab bar selects the tab;
 * 3. otherwise the navigators of the other existing tabs, the one created
 *    last first, and that tab becomes the selected one;
 * 4. otherwise nothing.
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

/**
 * @param tabsCreated names of the tabs in the order their content was created
 */
export function planOpen(root: NavState, name: string, tabsCreated: readonly string[]): OpenStep[] {
  const chain = focusedChain(root);
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    if (chain[i].routeNames.includes(name)) return [stepFor(chain[i], name)];
  }
  // The bottom tab bar: the outermost tab navigator (the notifications top tabs sit inside it).
  const tabBar = chain.find(isTabBar);
  if (!tabBar) return [];
  const selected = tabBar.routes[tabBar.index]?.name;
  const others = [...tabsCreated].reverse().filter((tab) => tab !== selected);
  for (const tab of others) {
    const content = tabBar.routes.find((route) => route.name === tab)?.state;
    if (!isState(content)) continue;
    const holder = holderIn(content, name);
    if (holder)
      return [{ kind: 'select-tab', target: tabBar.key, name: tab }, stepFor(holder, name)];
  }
  return [];
}
