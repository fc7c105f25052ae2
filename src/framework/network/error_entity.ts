import type { AxiosResponse } from 'axios';

/** What an error callback receives: the text to show and the response it came with, if any. */
export class ErrorEntity {
  constructor(
    readonly msg: string,
    readonly response?: AxiosResponse<unknown>,
    /** The failure behind it was already shown to the member: the common toast leaves it out. */
    readonly told = false,
  ) {}
}

export type ErrorCallback = (error: ErrorEntity) => void | Promise<void>;
