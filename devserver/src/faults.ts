/** Switches that make one path misbehave, for tests of failure handling. */
export type Fault =
  | { kind: 'fail'; status?: number }
  | { kind: 'malformed' }
  | { kind: 'slow'; ms: number }
  | { kind: 'body'; body: unknown };

/**
 * Checks just what each kind needs: "slow" without a numeric ms is refused, while a "body" fault
 * with a null body passes, because only the key's presence counts.
 */
export function isFault(value: unknown): value is Fault {
  if (value === null || typeof value !== 'object' || !('kind' in value)) return false;
  const v = value as Record<string, unknown>;
  switch (v.kind) {
    case 'fail':
      return v.status === undefined || typeof v.status === 'number';
    case 'malformed':
      return true;
    case 'slow':
      return typeof v.ms === 'number';
    case 'body':
      return 'body' in v;
    default:
      return false;
  }
}

/**
 * Makes set, get and delete agree on one key: "//api/x?id=1" becomes "api/x". Letter case and a
 * trailing slash still make different keys.
 */
const normalise = (path: string) => path.replace(/^\/+/, '').split('?')[0];

export class Faults {
  private byPath = new Map<string, Fault>();

  /**
   * A path holds one fault at a time; setting another replaces it.
   */
  set(path: string, fault: Fault): void {
    this.byPath.set(normalise(path), fault);
  }

  get(path: string): Fault | undefined {
    return this.byPath.get(normalise(path));
  }

  delete(path: string): void {
    this.byPath.delete(normalise(path));
  }

  clear(): void {
    this.byPath.clear();
  }

  list(): { path: string; fault: Fault }[] {
    return [...this.byPath].map(([path, fault]) => ({ path, fault }));
  }
}
