/**
 * When a list may ask for more rows: once per content of the list, and never
 * while it is empty (there is nothing to extend). An answer that brings the
 * same rows again does not count as a change, so a list whose end stays in
 * view stops asking instead of asking once per answer.
 */
export class LoadMoreGate {
  private shown = '[]';
  private askedFor: string | null = null;

  /** Notes the rows of an answer; true when they differ from those shown before. */
  show(rows: readonly unknown[]): boolean {
    const content = JSON.stringify(rows);
    if (content === this.shown) return false;
    this.shown = content;
    return true;
  }

  /** Whether the list may ask now; if it may, the rows shown count as asked for. */
  ask(): boolean {
    if (this.shown === '[]' || this.shown === this.askedFor) return false;
    this.askedFor = this.shown;
    return true;
  }
}
