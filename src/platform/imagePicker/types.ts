import type { PictureAttachment } from '../../domain/pictureAttachment';

/**
 * What a pick gave: a picture ready to send, nothing (the user cancelled or
 * chose nothing), or a failure (the file was no picture that could be read,
 * or the picker itself failed).
 */
export type PickOutcome =
  { kind: 'picked'; picture: PictureAttachment } | { kind: 'cancelled' } | { kind: 'failed' };

export interface ImagePickerPlatform {
  /**
   * Lets the user pick one photo from the gallery (the file chooser in a
   * browser), at full quality. A picture higher than 500 px comes back as a
   * copy scaled to 500 px high; a picture that is neither JPEG nor PNG (HEIC,
   * HEIF, WebP...) as a JPEG copy, whatever its size; a JPEG or PNG at most
   * 500 px high as picked, the same file.
   */
  pickPicture(): Promise<PickOutcome>;
  /**
   * The outcome of a pick whose answer came while the system had stopped the
   * app (Android may end the app's activity while the gallery is open; the
   * picker keeps its answer for the app's next run), made ready as a pick is.
   * It is given once. Null when there is none, and always in a browser.
   */
  pendingPicture(): Promise<PickOutcome | null>;
}
