import type { AxiosInstance, AxiosResponse } from 'axios';
import { FinalUrl } from '@/framework/network/final_url';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { HashUtil } from '@/framework/utils/hash_util';
import { LogUtil } from '@/framework/utils/log_util';
import { SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { NetworkUtil } from '@/utils/network_util';
import { CapacitorDownloadFileStore, type DownloadFileStore } from './download_file_store';
import { type PackageDigest, PackageIntegrity } from './package_integrity';

export type ProgressCallback = (received: number, total: number) => void;
export type SuccessCallback = (path: string) => void;
export type ErrorCallback = (error: string) => void;

export const DOWNLOAD_COMPLETED_CACHES_KEY = 'resultDownloadCompletedCaches';
export const ACCEPTED_STATUSES: readonly number[] = [200, 201, 202, 203, 204, 205, 206, 207, 208, 226];

export const ERROR_LENGTH = 'network file length error';
export const ERROR_DOWNLOAD = 'download error';
export const ERROR_INSECURE = 'download address is not https';
export const ERROR_SIZE = 'downloaded size differs from the announced length';
export const ERROR_DIGEST = 'downloaded package does not match its digest';

/**
 * The folder of the documents directory that packages go into: the only one the Android shell shares with the
 * system installer (android/…/res/xml/file_paths.xml), and the only one its installer takes packages from.
 */
export const UPDATES_FOLDER = 'updates';

/** Every package is saved under this ending, the only one the Android installer takes. */
const PACKAGE_SUFFIX = '.apk';

/** Writes reach the file in pieces of about this size. */
const WRITE_PIECE = 64 * 1024;

/** One caller's interest in a download. */
export class DownloadRequest {
  constructor(
    readonly progressCallback?: ProgressCallback,
    readonly successCallback?: SuccessCallback,
    readonly errorCallback?: ErrorCallback,
  ) {}
}

/** One running download: its cancel token, the request that started it and those that joined it. */
export class ProcessingRequest {
  readonly joined: DownloadRequest[] = [];

  constructor(
    readonly cancelToken: AbortController,
    readonly request: DownloadRequest,
  ) {}

  private get all(): DownloadRequest[] {
    return [this.request, ...this.joined];
  }

  processReceiveProgressCallback(received: number, total: number): void {
    for (const request of this.all) request.progressCallback?.(received, total);
  }

  /** Ends the download for every waiting request: all succeed with the path or all fail with the text. */
  processResultCallback(path: string | undefined, error: string): void {
    for (const request of this.all) {
      if (path !== undefined) request.successCallback?.(path);
      else request.errorCallback?.(error);
    }
  }
}

/** What the server announced about the package before the transfer. */
interface Announced {
  length: number;
  digest?: PackageDigest;
}

class TransferFailure extends Error {}

/**
 * Downloads update packages into their folder of the documents directory, one transfer per address however many
 * callers wait for it, and remembers finished packages across starts. A package is remembered only
 * when it came over https (its first and its final address after redirects), has exactly the announced
 * length and, where the server gives one, its digest.
 */
export class DownloadManager {
  private static instance?: DownloadManager;

  readonly processingRequests = new Map<string, ProcessingRequest>();
  readonly completedRequests = new Map<string, string>();

  constructor(
    private readonly store: DownloadFileStore = new CapacitorDownloadFileStore(),
    private readonly client: () => AxiosInstance | Promise<AxiosInstance> = async () =>
      (await NetworkUtil.client()).downloadClient,
  ) {
    this.recoverDownloadCompletedCaches();
  }

  static getInstance(): DownloadManager {
    DownloadManager.instance ??= new DownloadManager();
    return DownloadManager.instance;
  }

  /**
   * Downloads `url` to its default path. Gives the path, or nothing when the download failed or when
   * this call joined a running download (its callbacks then fire when that one ends).
   */
  async download(
    url: string,
    callbacks: { onReceiveProgress?: ProgressCallback; onSuccess?: SuccessCallback; onError?: ErrorCallback } = {},
  ): Promise<string | undefined> {
    const request = new DownloadRequest(callbacks.onReceiveProgress, callbacks.onSuccess, callbacks.onError);
    try {
      const known = await this.getDownloadCompletedPath(url);
      if (known !== undefined) {
        request.successCallback?.(known);
        return known;
      }
      const running = this.processingRequests.get(url);
      if (running !== undefined) {
        running.joined.push(request);
        return undefined;
      }
      if (!PackageIntegrity.isAllowedUrl(url)) {
        LogUtil.e(`download refused: ${url}`);
        request.errorCallback?.(ERROR_INSECURE);
        return undefined;
      }
      const processing = new ProcessingRequest(new AbortController(), request);
      this.processingRequests.set(url, processing);
      try {
        let path: string | undefined;
        let error = ERROR_DOWNLOAD;
        try {
          path = await this.transfer(url, processing);
        } catch (failure) {
          if (failure instanceof TransferFailure) error = failure.message;
          else if (!processing.cancelToken.signal.aborted) error = String(failure);
          ExceptionUtil.printException(failure);
        }
        processing.processResultCallback(path, error);
        return path;
      } finally {
        this.processingRequests.delete(url);
      }
    } catch (error) {
      ExceptionUtil.printException(error);
      return undefined;
    }
  }

  /** Cancels the running download of `url`; it ends as failed for everyone waiting on it. */
  stop(url: string): void {
    this.processingRequests.get(url)?.cancelToken.abort();
  }

  /**
   * The remembered package of `url` while its file exists; a record without a file is dropped, and so is one
   * kept under another name (by an earlier version: outside the packages' folder, or without ".apk"), which the
   * installer would refuse.
   */
  async getDownloadCompletedPath(url: string): Promise<string | undefined> {
    const path = this.completedRequests.get(url);
    if (path === undefined) return undefined;
    try {
      if (path === (await this.getDefaultDownloadFilePath(url)) && (await this.store.exists(path))) return path;
    } catch (error) {
      ExceptionUtil.printException(error);
      return undefined;
    }
    await this.removeDownloadCompletedPath(url);
    return undefined;
  }

  async removeDownloadCompletedPath(url: string): Promise<void> {
    const path = this.completedRequests.get(url);
    if (path !== undefined) {
      try {
        await this.store.delete(path);
      } catch (error) {
        ExceptionUtil.printException(error);
      }
    }
    this.completedRequests.delete(url);
  }

  /** The MD5 of the whole address and ".apk", whatever the address ends in: the installer takes only ".apk". */
  async getDefaultDownloadFilePath(url: string): Promise<string> {
    return `${await this.getDefaultDownloadSaveDirPath()}/${HashUtil.calculateMd5(url)}${PACKAGE_SUFFIX}`;
  }

  async getDefaultDownloadSaveDirPath(): Promise<string> {
    return `${await this.store.documentsDir()}/${UPDATES_FOLDER}`;
  }

  async saveDownloadCompletedCaches(): Promise<void> {
    await SharedPreferencesManager.getInstance().putObject(
      DOWNLOAD_COMPLETED_CACHES_KEY,
      Object.fromEntries(this.completedRequests),
    );
  }

  recoverDownloadCompletedCaches(): void {
    try {
      const stored = SharedPreferencesManager.getInstance().getObject(DOWNLOAD_COMPLETED_CACHES_KEY);
      if (stored === undefined) return;
      this.completedRequests.clear();
      for (const [url, path] of Object.entries(stored)) {
        if (typeof path === 'string') this.completedRequests.set(url, path);
      }
    } catch (error) {
      ExceptionUtil.printException(error);
    }
  }

  /** Announced length and digest, the transfer, and the checks; the path once the package is sound. */
  private async transfer(url: string, processing: ProcessingRequest): Promise<string> {
    const signal = processing.cancelToken.signal;
    const announced = await this.announce(url, signal);
    if (announced.length <= 0) throw new TransferFailure(ERROR_LENGTH);
    const path = await this.getDefaultDownloadFilePath(url);
    // An unfinished earlier attempt is never continued.
    await this.store.delete(path);
    try {
      const received = await this.rangedTransfer(url, path, 0, announced.length, processing);
      if (received !== announced.length) throw new TransferFailure(ERROR_SIZE);
      if (announced.digest !== undefined) {
        const actual = await PackageIntegrity.digestOf(await this.store.read(path), announced.digest.algorithm);
        if (actual !== announced.digest.hex) throw new TransferFailure(ERROR_DIGEST);
      }
    } catch (failure) {
      await this.store.delete(path).catch((error: unknown) => ExceptionUtil.printException(error));
      throw failure;
    }
    this.completedRequests.set(url, path);
    await this.saveDownloadCompletedCaches();
    return path;
  }

  private async announce(url: string, signal: AbortSignal): Promise<Announced> {
    try {
      const response = await (await this.client()).head(url, {
        signal,
        adapter: 'fetch',
        env: { fetch: FinalUrl.fetch },
      });
      DownloadManager.checkFinalAddress(response);
      const header = (name: string) => DownloadManager.header(response, name);
      const length = Number.parseInt(header('content-length') ?? '', 10);
      return {
        length: Number.isFinite(length) ? length : 0,
        digest: PackageIntegrity.announcedDigest(header),
      };
    } catch (error) {
      if (signal.aborted || error instanceof TransferFailure) throw error;
      ExceptionUtil.printException(error);
      return { length: 0 };
    }
  }

  // The package must come from an allowed address after every redirect, not only at the first.
  private static checkFinalAddress(response: AxiosResponse<unknown>): void {
    const final = FinalUrl.of(response);
    if (final !== undefined && !PackageIntegrity.isAllowedUrl(final)) {
      LogUtil.e(`download redirected to a refused address: ${final}`);
      throw new TransferFailure(ERROR_INSECURE);
    }
  }

  /** Streams the body from `offset` into the file, one write after another; gives the bytes received. */
  private async rangedTransfer(
    url: string,
    path: string,
    offset: number,
    total: number,
    processing: ProcessingRequest,
  ): Promise<number> {
    const signal = processing.cancelToken.signal;
    const response = await (await this.client()).get<ReadableStream<Uint8Array>>(url, {
      headers: { range: `bytes=${offset}-` },
      responseType: 'stream',
      adapter: 'fetch',
      env: { fetch: FinalUrl.fetch },
      signal,
    });
    const range = DownloadManager.header(response, 'content-range');
    const wrongRange = response.status === 206 && range !== undefined && !range.startsWith(`bytes ${offset}-`);
    try {
      DownloadManager.checkFinalAddress(response);
      if (!ACCEPTED_STATUSES.includes(response.status) || wrongRange) throw new TransferFailure(ERROR_DOWNLOAD);
    } catch (failure) {
      await response.data.cancel().catch(() => {});
      throw failure;
    }
    await this.store.create(path);
    let received = offset;
    let pending: Uint8Array[] = [];
    let pendingLength = 0;
    const flush = async () => {
      if (pendingLength === 0) return;
      const piece = new Uint8Array(pendingLength);
      let at = 0;
      for (const chunk of pending) {
        piece.set(chunk, at);
        at += chunk.length;
      }
      pending = [];
      pendingLength = 0;
      await this.store.append(path, piece);
      received += piece.length;
      processing.processReceiveProgressCallback(received, total);
    };
    const reader = response.data.getReader();
    let finished = false;
    try {
      for (;;) {
        if (signal.aborted) throw new Error('cancelled');
        const { done, value } = await reader.read();
        if (done) {
          finished = true;
          break;
        }
        pending.push(value);
        pendingLength += value.length;
        if (received + pendingLength > total) throw new TransferFailure(ERROR_SIZE);
        if (pendingLength >= WRITE_PIECE) await flush();
      }
      await flush();
    } finally {
      if (!finished) await reader.cancel().catch(() => {});
      reader.releaseLock();
    }
    return received;
  }

  private static header(response: AxiosResponse<unknown>, name: string): string | undefined {
    const value: unknown = response.headers[name];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return undefined;
  }
}
