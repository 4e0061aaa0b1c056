export interface PickImageOptions {
  /** At most this many pictures. */
  maximumImagesCount: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  width: number;
  height: number;
}

/** Lets the user choose pictures; each comes back as base64 JPEG text. */
export abstract class ImagePicker {
  /** The chosen pictures; none when the user cancels. */
  abstract pick(options: PickImageOptions): Promise<string[]>;
}
