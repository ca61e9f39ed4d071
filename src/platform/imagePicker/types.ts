import type { PictureAttachment } from '../../services/SupportService';

export interface ImagePickerPlatform {
  /**
   * Lets the user pick one photo from the gallery (the file chooser in a
   * browser), at full quality. A picture higher than 500 px comes back as a
   * copy scaled to 500 px high; one at most 500 px high comes back as picked,
   * the same file. Null when the user cancelled or anything failed.
   */
  pickPicture(): Promise<PictureAttachment | null>;
}
