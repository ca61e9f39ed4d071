// expo-image-picker's native picker does not exist here: each launch records
// its options and answers what the test queued with `answerNextPick` (a result
// or an error to throw); with nothing queued it is cancelled.
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

export const launches: ImagePickerOptions[] = [];
const answers: (ImagePickerResult | Error)[] = [];

export function answerNextPick(answer: ImagePickerResult | Error): void {
  answers.push(answer);
}

export function resetImagePickerDouble(): void {
  launches.length = 0;
  answers.length = 0;
}

export async function launchImageLibraryAsync(
  options: ImagePickerOptions = {},
): Promise<ImagePickerResult> {
  launches.push(options);
  const answer = answers.shift() ?? { canceled: true, assets: null };
  if (answer instanceof Error) throw answer;
  return answer;
}
