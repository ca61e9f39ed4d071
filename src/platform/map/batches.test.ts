import { BATCH_BUDGET_MS, nextBatch } from './batches';

describe('marker batch size', () => {
  it.each`
    case                                | size   | spentMs                | next
    ${'twice as fast as the budget'}    | ${100} | ${BATCH_BUDGET_MS / 2} | ${200}
    ${'over the budget'}                | ${100} | ${BATCH_BUDGET_MS * 4} | ${25}
    ${'so slow that the floor holds'}   | ${100} | ${1000}                | ${10}
    ${'so fast that the ceiling holds'} | ${100} | ${0.01}                | ${1000}
    ${'no measurable time'}             | ${25}  | ${0}                   | ${1000}
  `('after a batch $case', ({ size, spentMs, next }) => {
    expect(nextBatch(size, spentMs)).toBe(next);
  });
});
