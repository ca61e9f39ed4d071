/** A local file to send as a multipart file part. */
export interface LocalFile {
  /** The file's local address: a file or content address on the phone, a blob: or data: address in a browser. */
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** Its MIME type, e.g. image/jpeg. */
  type: string;
}

export interface FormFilePlatform {
  /**
   * Appends `file` to `data` as the file part `name`, with the file's name,
   * type and bytes. Rejects when the file cannot be read.
   */
  appendFile(data: FormData, name: string, file: LocalFile): Promise<void>;
}
