/** Reads one of the app's own pictures as base64 text (without a data-URL prefix). */
export abstract class PictureReader {
  abstract readAsBase64(path: string): Promise<string>;
}
