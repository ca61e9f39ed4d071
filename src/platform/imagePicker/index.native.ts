import { getPendingResultAsync } from 'expo-image-picker';

import { outcomeOf, pickFromLibrary } from './picked';
import type { ImagePickerPlatform, PickOutcome } from './types';

/**
 * Android may end the app's activity while the gallery is open; the picker
 * then keeps its answer, which the next run reads once. An answer that is an
 * error counts as a failed pick.
 */
async function pendingPicture(): Promise<PickOutcome | null> {
  let pending: Awaited<ReturnType<typeof getPendingResultAsync>>;
  try {
    pending = await getPendingResultAsync();
  } catch {
    return { kind: 'failed' };
  }
  if (pending === null) return null;
  if (!('canceled' in pending)) return { kind: 'failed' };
  return outcomeOf(pending);
}

export const imagePickerPlatform = {
  pickPicture: pickFromLibrary,
  pendingPicture,
} satisfies ImagePickerPlatform;
