import SparkMD5 from 'spark-md5';

/** Digests used for request signatures and download file names. */
export class HashUtil {
  /** MD5 of the UTF-8 bytes of `text`, as 32 lower-case hex digits. */
  static calculateMd5(text: string): string {
    const bytes = new TextEncoder().encode(text);
    return SparkMD5.ArrayBuffer.hash(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  }
}
