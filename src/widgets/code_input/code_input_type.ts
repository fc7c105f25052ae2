/** The look of the code cells; only cells with an underline are drawn. */
export enum CodeInputType {
  underLine = 'underLine',
}
