import { Directory, Filesystem } from '@capacitor/filesystem';
import { Base64Util } from '@/framework/utils/base64_util';

/** Where downloaded packages are written: a folder of the app's documents directory. */
export interface DownloadFileStore {
  /** The documents directory, without a trailing "/". */
  documentsDir(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file when there is one. */
  delete(path: string): Promise<void>;
  /** Creates the file empty, replacing any file of that path. */
  create(path: string): Promise<void>;
  append(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's length in bytes; nothing when there is no such file. */
  length(path: string): Promise<number | undefined>;
  read(path: string): Promise<Uint8Array>;
}

function decodedLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** The documents directory through the Capacitor file system (the app's files on Android, IndexedDB on the web). */
export class CapacitorDownloadFileStore implements DownloadFileStore {
  async documentsDir(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async delete(path: string): Promise<void> {
    if (await this.exists(path)) await Filesystem.deleteFile({ path });
  }

  async create(path: string): Promise<void> {
    // The folder first: given a whole path and no directory, the web store's writeFile and appendFile would
    // make the wrong parent, and the second append would fail on it.
    const folder = path.slice(0, path.lastIndexOf('/'));
    try {
      await Filesystem.stat({ path: folder });
    } catch {
      await Filesystem.mkdir({ path: folder, recursive: true });
    }
    await Filesystem.writeFile({ path, data: '', recursive: true });
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.appendFile({ path, data: Base64Util.encode(bytes) });
  }

  async length(path: string): Promise<number | undefined> {
    try {
      const stat = await Filesystem.stat({ path });
      if (stat.uri.startsWith('file:')) return stat.size;
      // The web store counts the base64 text, not the bytes.
      const { data } = await Filesystem.readFile({ path });
      return typeof data === 'string' ? decodedLength(data) : data.size;
    } catch {
      return undefined;
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? Base64Util.decode(data) : new Uint8Array(await data.arrayBuffer());
  }
}
