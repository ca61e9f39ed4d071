import { pickFromLibrary } from './picked';
import type { ImagePickerPlatform, PickOutcome } from './types';

// A browser keeps nothing of a pick across page loads: no pick is ever pending.
export const imagePickerPlatform = {
  pickPicture: pickFromLibrary,
  pendingPicture: async (): Promise<PickOutcome | null> => null,
} satisfies ImagePickerPlatform;
