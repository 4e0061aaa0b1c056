import { Injectable } from '@angular/core';
import { ImagePicker, PickImageOptions } from './image-picker';

/** The phone's photo library through the camera plugin. */
@Injectable()
export class PhoneImagePicker extends ImagePicker {
  async pick(options: PickImageOptions): Promise<string[]> {
    if (options.maximumImagesCount < 1) return [];
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: options.quality,
        width: options.width,
        height: options.height,
      });
      return photo.base64String ? [photo.base64String] : [];
    } catch (error) {
      // Closing the library without a choice is not a failure.
      if (/cancel/i.test(String((error as { message?: unknown })?.message ?? error))) return [];
      throw error;
    }
  }
}
