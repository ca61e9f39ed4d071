/**
 * The one fold that every search compares texts through.
 *
 * Turkish capitals first: "İ" becomes "i" and "I" becomes "ı", then every
 * other letter is lower-cased as usual. Plain lower-casing turns "İ" into "i"
 * followed by a combining dot, so "istanbul" would miss "İSTANBUL".
 *
 * Then dotless and dotted i are merged ("ı" counts as "i"): a search must not
 * fail on the dot, whichever keyboard typed the text or the search. So
 * "istanbul" finds "İSTANBUL" and "ISTANBUL", and "ısparta" finds "ISPARTA"
 * and "Isparta". The merge costs a rare extra hit between words that differ
 * only by the dot, which a search can afford.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFC')
    .replace(/İ/g, 'i')
    .replace(/I/g, 'ı')
    .toLowerCase()
    .replace(/ı/g, 'i');
}

/** Whether `needle` occurs in `haystack`, both folded; an empty needle occurs everywhere. */
export function foldedIncludes(haystack: string, needle: string): boolean {
  return foldForSearch(haystack).includes(foldForSearch(needle));
}
