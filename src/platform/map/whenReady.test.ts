/*
 * Replays short scripts of map reports and fit requests against a new gate for each case, and
 * compares the fits that ran, in order, with the expected list.
 */
import { createReadyGate } from './whenReady';

/** The boxes a map reports: shown, hidden under another screen, laid out flat. */
const BOXES = { shown: [412, 700], hidden: [0, 0], flat: [412, 0] } as const;
type Step = 'ready' | keyof typeof BOXES | `fit ${string}`;

/** Replays what the map reports and what the screen asks for; returns the fits carried out. */
function replay(steps: readonly Step[]): string[] {
  const gate = createReadyGate();
  const ran: string[] = [];
  for (const step of steps) {
    if (step === 'ready') gate.ready();
    else if (step.startsWith('fit ')) gate.run(() => ran.push(step));
    else {
      // A step that is neither 'ready' nor a fit is a key of BOXES; the cast is needed because
      // startsWith does not narrow the type.
      const [width, height] = BOXES[step as keyof typeof BOXES];
      gate.resized(width, height);
    }
  }
  return ran;
}

describe('ready gate', () => {
  // In the second case no box is reported, which counts as having one, so 'ready' alone opens the
  // gate: 'fit again' has replaced 'fit all', the second 'ready' finds nothing held, and 'fit
  // focus' runs at once.
  it.each<[string, Step[], string[]]>([
    ['runs at once on a ready map with a box', ['shown', 'ready', 'fit all'], ['fit all']],
    [
      'holds calls until the map is ready, then runs only the last one, once',
      ['fit all', 'fit again', 'ready', 'ready', 'fit focus'],
      ['fit again', 'fit focus'],
    ],
    [
      'a map laid out without a box waits for one',
      ['hidden', 'ready', 'fit all', 'shown'],
      ['fit all'],
    ],
    [
      'a map hidden after it was shown waits until it is shown again, then fits once',
      ['shown', 'ready', 'hidden', 'fit all', 'hidden', 'shown', 'shown'],
      ['fit all'],
    ],
    ['nothing runs while the map stays hidden', ['shown', 'ready', 'hidden', 'fit all'], []],
    ['a box with one side zero has no area', ['ready', 'flat', 'fit all'], []],
  ])('%s', (_, steps, ran) => {
    expect(replay(steps)).toEqual(ran);
  });
});
