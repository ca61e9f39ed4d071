/**
 * The frequently asked questions as the FAQ screen reads them. Texts are
 * taken as delivered; a missing or null text is "", never "null".
 */
import { isObject, listTaken, textOf, wholeNumberOf } from './shape';
import type { FaqEntry } from './support';

const text = (value: unknown) => textOf(value) ?? '';

function entryOf(member: unknown): FaqEntry | null {
  if (!isObject(member)) return null;
  return {
    id: wholeNumberOf(member.id) ?? NaN,
    soru: text(member.soru),
    cevap: text(member.cevap),
  };
}

/** The questions of a FAQ answer in the order received; null (a failed load) without a `sssListe` list. */
export function faqListOf(answer: unknown): FaqEntry[] | null {
  return isObject(answer) ? listTaken(answer.sssListe, entryOf) : null;
}

/**
 * Whether a question shows its answer: the open answer is remembered by its
 * text, so questions that share an answer open and close together.
 */
export function isAnswerOpen(entry: FaqEntry, openAnswer: string | null): boolean {
  return openAnswer !== null && entry.cevap === openAnswer;
}
