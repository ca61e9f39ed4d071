import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { nextWorkSize } from '../../domain/workBudget';

/**
 * Script time one batch may take: with the style, layout and paint of what it
 * drew, its frame stays under the 50 ms of a long task, and a thousand markers
 * are drawn within a second.
 */
export const BATCH_BUDGET_MS = 16;
export const FIRST_BATCH = 20;
const MIN_BATCH = 10;
const MAX_BATCH = 1000;

/**
 * The size of the next batch, from the time the last one took: as many items
 * as fit in the batch budget at the last batch's cost per item.
 */
export function nextBatch(size: number, spentMs: number): number {
  return nextWorkSize(size, spentMs, { budgetMs: BATCH_BUDGET_MS, min: MIN_BATCH, max: MAX_BATCH });
}

/**
 * How many of `total` items to draw: none until `active`, then one batch an
 * animation frame, each drawn and committed within that frame and sized by
 * the time the previous one took, so no single task draws them all. Items
 * added later are drawn the same way.
 */
export function useBatchedCount(total: number, active: boolean): number {
  const [shown, setShown] = useState(0);
  const batch = useRef(FIRST_BATCH);
  useEffect(() => {
    if (!active || shown >= total) return undefined;
    const frame = requestAnimationFrame(() => {
      const count = Math.min(total - shown, batch.current);
      const start = performance.now();
      flushSync(() => setShown(shown + count));
      batch.current = nextBatch(count, performance.now() - start);
    });
    return () => cancelAnimationFrame(frame);
  }, [active, shown, total]);
  return Math.min(shown, total);
}

/** Markers per group: a thousand markers make about thirty groups of about thirty. */
export const GROUP_SIZE = 32;

/**
 * The items cut into groups of `size`, in order. React looks at every sibling
 * of an updated element on each commit, walking up from each to the root; in
 * groups, a marker's update costs its group and the groups, not the whole fleet.
 */
export function inGroups<T>(items: readonly T[], size = GROUP_SIZE): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    groups.push(items.slice(start, start + size));
  }
  return groups;
}
