/** How a piece of work split over several tasks is sized: a budget per task and bounds on the count. */
export interface WorkBudget {
  /** Script time one task may take. */
  budgetMs: number;
  min: number;
  max: number;
}

/**
 * The size of the next piece of work, from the time the last one took: as
 * many items as fit in the budget at the last piece's cost per item, within
 * the bounds; the most when no time was measured.
 */
export function nextWorkSize(size: number, spentMs: number, budget: WorkBudget): number {
  if (!(spentMs > 0)) return budget.max;
  const fitting = Math.floor((budget.budgetMs * size) / spentMs);
  return Math.min(budget.max, Math.max(budget.min, fitting));
}
