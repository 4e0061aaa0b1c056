/** Cloud storage for the user's pictures (the avatar). */
export abstract class FileStorage {
  /** Stores base64 text as a file under this path; resolves once the upload has ended. */
  abstract uploadBase64(path: string, base64: string, contentType: string): Promise<void>;

  /** The address at which a stored file can be shown. */
  abstract downloadUrl(path: string): Promise<string>;
}
