// expo-image-picker's native picker does not exist here: each launch records
// its options and answers what the test queued with `answerNextPick` (a result
// or an error to throw); with nothing queued it is cancelled. The answer kept
// from a run that the system ended (`keepPendingAnswer`) is given once by
// `getPendingResultAsync`, as on Android; with none kept it gives null.
import type {
  ImagePickerErrorResult,
  ImagePickerOptions,
  ImagePickerResult,
} from 'expo-image-picker';

type Pending = ImagePickerResult | ImagePickerErrorResult | Error;

export const launches: ImagePickerOptions[] = [];
const answers: (ImagePickerResult | Error)[] = [];
let pending: Pending | null = null;
export const pendingReads = { count: 0 };

export function keepPendingAnswer(answer: Pending): void {
  pending = answer;
}

export function answerNextPick(answer: ImagePickerResult | Error): void {
  answers.push(answer);
}

export function resetImagePickerDouble(): void {
  launches.length = 0;
  answers.length = 0;
  pending = null;
  pendingReads.count = 0;
}

export async function launchImageLibraryAsync(
  options: ImagePickerOptions = {},
): Promise<ImagePickerResult> {
  launches.push(options);
  const answer = answers.shift() ?? { canceled: true, assets: null };
  if (answer instanceof Error) throw answer;
  return answer;
}

export async function getPendingResultAsync(): Promise<
  ImagePickerResult | ImagePickerErrorResult | null
> {
  pendingReads.count += 1;
  const answer = pending;
  pending = null;
  if (answer instanceof Error) throw answer;
  return answer;
}
