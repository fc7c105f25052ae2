import SparkMD5 from 'spark-md5';

export type DigestAlgorithm = 'sha-256' | 'md5';

/** A digest the server announced for the package, as lower-case hex. */
export interface PackageDigest {
  algorithm: DigestAlgorithm;
  hex: string;
}

type HeaderReader = (name: string) => string | undefined;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function base64ToHex(text: string): string | undefined {
  try {
    const raw = atob(text.trim());
    return [...raw].map((c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join('');
  } catch {
    return undefined;
  }
}

/** The checks a package must pass before it is remembered or installed. */
export class PackageIntegrity {
  /**
   * Packages come only over https. Outside the release build plain http is taken from this device itself too (the
   * stand-in server); on a phone any app could listen there.
   */
  static isAllowedUrl(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol === 'https:') return true;
    if (import.meta.env.MODE === 'production') return false;
    return parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
  }

  /**
   * The digest the server gives with the package: "Repr-Digest" (sha-256=:…:, md5=:…:), the older
   * "Digest" (SHA-256=…, MD5=…) or "Content-MD5". SHA-256 wins when several are given.
   */
  static announcedDigest(header: HeaderReader): PackageDigest | undefined {
    const found = new Map<DigestAlgorithm, string>();
    for (const name of ['repr-digest', 'digest']) {
      const value = header(name);
      if (value === undefined) continue;
      for (const part of value.split(',')) {
        const at = part.indexOf('=');
        if (at < 0) continue;
        const algorithm = part.slice(0, at).trim().toLowerCase();
        const encoded = part
          .slice(at + 1)
          .trim()
          .replace(/^:|:$/g, '');
        if (algorithm !== 'sha-256' && algorithm !== 'md5') continue;
        const hex = base64ToHex(encoded);
        if (hex !== undefined && !found.has(algorithm)) found.set(algorithm, hex);
      }
    }
    const contentMd5 = header('content-md5');
    if (contentMd5 !== undefined && !found.has('md5')) {
      const hex = base64ToHex(contentMd5);
      if (hex !== undefined) found.set('md5', hex);
    }
    for (const algorithm of ['sha-256', 'md5'] as const) {
      const hex = found.get(algorithm);
      if (hex !== undefined) return { algorithm, hex };
    }
    return undefined;
  }

  static async digestOf(bytes: Uint8Array, algorithm: DigestAlgorithm): Promise<string> {
    if (algorithm === 'md5') {
      return SparkMD5.ArrayBuffer.hash(new Uint8Array(bytes).buffer);
    }
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
    return [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
  }
}
