/** Envelope key names, the statuses and codes that mean success, and the failure texts of one request. */
export class HttpKeyConfig {
  /**
   * Compared with the HTTP status line, whereas `successCodes` holds values of the envelope's own
   * code field.
   */
  readonly successHttpCodes: readonly number[];
  readonly successCodes: readonly number[];
  readonly dataKey: string;
  readonly listKey: string;
  readonly codeKey: string;
  readonly msgKey: string;
  readonly nextKey: string;
  readonly previousKey: string;
  readonly timeoutMsg: string;
  readonly parseErrorMsg: string;
  readonly cancelMsg: string;

  /**
   * Only null or undefined falls back to a default, so an empty list or text that is passed in
   * stays as given.
   */
  constructor(values: Partial<HttpKeyConfig> = {}) {
    this.successHttpCodes = values.successHttpCodes ?? [200];
    this.successCodes = values.successCodes ?? [0];
    this.dataKey = values.dataKey ?? 'data';
    // Falls back to 'data' by itself and not to `dataKey`: with only `dataKey: 'result'` given,
    // lists are still read from 'data'.
    this.listKey = values.listKey ?? 'data';
    this.codeKey = values.codeKey ?? 'code';
    this.msgKey = values.msgKey ?? 'msg';
    this.nextKey = values.nextKey ?? 'next';
    this.previousKey = values.previousKey ?? 'previous';
    this.timeoutMsg = values.timeoutMsg ?? 'Request timeout';
    this.parseErrorMsg = values.parseErrorMsg ?? 'Parsing error';
    this.cancelMsg = values.cancelMsg ?? 'Request cancel';
  }
}
