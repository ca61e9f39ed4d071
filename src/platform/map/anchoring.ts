import type { Anchor } from './types';

/**
 * How a marker's drawing is set on its point: the anchor (a fraction of the
 * drawing's width and height) sits on the point, and the drawing turns about it.
 */
export interface Placement {
  anchor: Anchor;
  rotation: number;
}

/** The inline styles that set a drawing of the given size (unknown: null) on its point. */
export interface PlacementStyle {
  marginLeft: string;
  marginTop: string;
  transformOrigin: string;
  transform: string;
}

/** Rounded to a hundredth of a pixel (and never "-0"). */
const hundredths = (n: number) => Math.round(n * 100) / 100 + 0;

/**
 * Once the drawing's size is known it is set in place by margins, so a plain
 * drawing carries no transform: a transform per marker costs the browser work
 * on every frame of a thousand-marker map. Until then a percentage translation
 * does the same without knowing the size. A turned drawing keeps its rotation.
 */
export function placementStyle(
  { anchor, rotation }: Placement,
  size: { width: number; height: number } | null,
): PlacementStyle {
  const turn = rotation === 0 ? '' : `rotate(${rotation}deg)`;
  const transformOrigin = `${anchor.x * 100}% ${anchor.y * 100}%`;
  if (size === null) {
    return {
      marginLeft: '0px',
      marginTop: '0px',
      transformOrigin,
      transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)${turn ? ` ${turn}` : ''}`,
    };
  }
  return {
    marginLeft: `${hundredths(-anchor.x * size.width)}px`,
    marginTop: `${hundredths(-anchor.y * size.height)}px`,
    transformOrigin,
    transform: turn === '' ? 'none' : turn,
  };
}

interface Tracked {
  placement: Placement;
  size: { width: number; height: number } | null;
}

const tracked = new WeakMap<HTMLElement, Tracked>();
let observer: ResizeObserver | null = null;

function apply(element: HTMLElement, state: Tracked): void {
  Object.assign(element.style, placementStyle(state.placement, state.size));
}

function sizesChanged(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const element = entry.target as HTMLElement;
    const state = tracked.get(element);
    if (!state) continue;
    const box = entry.borderBoxSize?.[0];
    const width = box ? box.inlineSize : entry.contentRect.width;
    const height = box ? box.blockSize : entry.contentRect.height;
    // A hidden map lays its drawings out at no size: they keep the size they had.
    if (width === 0 && height === 0) continue;
    if (state.size?.width === width && state.size.height === height) continue;
    state.size = { width, height };
    apply(element, state);
  }
}

/**
 * Sets a drawing on its point, with the size it was last seen at. Call again
 * for a new anchor or rotation.
 */
export function placeDrawing(element: HTMLElement, placement: Placement): void {
  const state = tracked.get(element) ?? { placement, size: null };
  state.placement = placement;
  tracked.set(element, state);
  apply(element, state);
}

/**
 * Keeps a placed drawing on its point as its size changes (one size watcher
 * serves every marker). Returns the function that stops watching.
 */
export function watchDrawing(element: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver(sizesChanged);
  observer.observe(element);
  // The placement and size stay known: a screen shown again after being
  // hidden watches its drawings anew, and they are not set again.
  return () => observer?.unobserve(element);
}
