/** Bytes as base64 text and back: how bytes cross to native plugins and the file store. */
export class Base64Util {
  static encode(bytes: Uint8Array): string {
    let text = '';
    const step = 0x8000;
    for (let i = 0; i < bytes.length; i += step) text += String.fromCharCode(...bytes.subarray(i, i + step));
    return btoa(text);
  }

  static decode(text: string): Uint8Array {
    const raw = atob(text);
    const bytes = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    return bytes;
  }
}
