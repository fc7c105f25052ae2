/** Where a picture or video comes from. */
export enum ImageSource {
  gallery = 'gallery',
  camera = 'camera',
}

export interface PickImageOptions {
  source: ImageSource;
  /** Pictures wider than this are scaled down to it (JPEG); none keeps the picture as it is. */
  maxWidth?: number;
}

/** When a file chooser closes without a file and the browser tells nothing, the page regains the focus. */
const FOCUS_FALLBACK_MS = 1500;

/**
 * The device's picture and video picker: a file chooser with `accept` and `capture`, which on a phone offers
 * the gallery or opens the camera. Each pick gives one file, or nothing when the member cancels.
 */
export class MediaPicker {
  private static instance?: MediaPicker;

  static getInstance(): MediaPicker {
    MediaPicker.instance ??= new MediaPicker();
    return MediaPicker.instance;
  }

  async pickImage({ source, maxWidth }: PickImageOptions): Promise<File | undefined> {
    const file = await this.choose('image/*', source);
    if (!file || maxWidth === undefined) return file;
    return scaleToWidth(file, maxWidth);
  }

  pickVideo({ source }: { source: ImageSource }): Promise<File | undefined> {
    return this.choose('video/*', source);
  }

  private choose(accept: string, source: ImageSource): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      if (source === ImageSource.camera) input.setAttribute('capture', 'environment');
      input.dataset.mediaPicker = source;
      input.style.display = 'none';
      let settled = false;
      let fallback: ReturnType<typeof setTimeout> | undefined;
      const finish = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        clearTimeout(fallback);
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      // Browsers without the cancel event: no file soon after the page has the focus again means cancelled.
      const onFocus = () => {
        fallback = setTimeout(() => finish(input.files?.[0]), FOCUS_FALLBACK_MS);
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** A picture scaled down to `maxWidth` (JPEG), or the file itself when it is not wider or cannot be decoded. */
async function scaleToWidth(file: File, maxWidth: number): Promise<File> {
  if (typeof createImageBitmap !== 'function') return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  if (bitmap.width <= maxWidth) {
    bitmap.close();
    return file;
  }
  const height = Math.round((bitmap.height * maxWidth) / bitmap.width);
  const canvas = document.createElement('canvas');
  canvas.width = maxWidth;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, maxWidth, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  if (!blob) return file;
  const name = file.name.replace(/\.[^.]*$/, '') || 'image';
  return new File([blob], `${name}.jpg`, { type: 'image/jpeg' });
}
