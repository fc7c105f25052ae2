import type { AxiosResponse } from 'axios';

/** What an error callback receives: the text to show and the response it came with, if any. */
export class ErrorEntity {
  constructor(
    readonly msg: string,
    readonly response?: AxiosResponse<unknown>,
  ) {}
}

export type ErrorCallback = (error: ErrorEntity) => void | Promise<void>;
