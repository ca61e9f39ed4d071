import { type Locator } from '@playwright/test';

/**
 * The texts of a card that leave their box: each text's box must lie inside
 * the card and inside the picture that carries it (a plate), and a text
 * longer than its box must be cut there rather than drawn past it. Returns
 * one line per fault, empty when every text stays inside.
 */
export function textsOutside(card: Locator): Promise<string[]> {
  return card.evaluate((cardElement) => {
    const faults: string[] = [];
    const within = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    const cardBox = cardElement.getBoundingClientRect();
    for (const el of Array.from(cardElement.querySelectorAll('*'))) {
      if (!(el instanceof HTMLElement)) continue;
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('');
      if (own.trim() === '') continue;
      const text = (el.textContent ?? '').slice(0, 40);
      const box = el.getBoundingClientRect();
      if (!within(box, cardBox)) faults.push(`"${text}" leaves the card`);
      const picture = el.parentElement?.closest('[role="img"]');
      if (picture && cardElement.contains(picture)) {
        if (!within(box, picture.getBoundingClientRect()))
          faults.push(`"${text}" leaves its picture`);
      }
      const style = getComputedStyle(el);
      const spills =
        (el.scrollWidth > el.clientWidth + 1 && style.overflowX === 'visible') ||
        (el.scrollHeight > el.clientHeight + 1 && style.overflowY === 'visible');
      if (spills) faults.push(`"${text}" is drawn past its box`);
    }
    return faults;
  });
}

/** Whether a text is cut at its box with an ellipsis. */
export function cutWithEllipsis(text: Locator): Promise<boolean> {
  return text.evaluate(
    (el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === 'ellipsis',
  );
}
