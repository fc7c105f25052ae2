const SECRET_NAME = [
  '[A-Za-z_]*(?:token|Token|TOKEN)(?:Value)?',
  '[A-Za-z_]*(?:password|Password|PASSWORD|passwd|pwd|Pwd)',
  '[A-Za-z_]*(?:secret|Secret|SECRET)',
  '[Aa]uthorization',
].join('|');
// In request bodies and queries "code" is an SMS code; in answers it is the envelope's result code.
const REQUEST_NAME = `${SECRET_NAME}|code|oldCode|smsCode`;
const JSON_VALUE = String.raw`"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*`;
// The same pair written as JSON text inside a JSON string: \"token\":\"…\".
const ESCAPED_VALUE = String.raw`\\"(?:(?!\\").)*\\"|-?\d[\d.eE+-]*`;

function pairPattern(names: string): RegExp {
  return new RegExp(
    String.raw`"(${names})"(\s*:\s*)(?:${JSON_VALUE})|\\"(${names})\\"(\s*:\s*)(?:${ESCAPED_VALUE})`,
    'g',
  );
}

function maskPair(_match: string, name?: string, gap?: string, escapedName?: string, escapedGap?: string): string {
  return name !== undefined ? `"${name}"${gap}"***"` : `\\"${escapedName}\\"${escapedGap}\\"***\\"`;
}

const requestPattern = pairPattern(REQUEST_NAME);
const responsePattern = pairPattern(SECRET_NAME);
const urlPattern = new RegExp(`([?&](?:${REQUEST_NAME})=)[^&#]*`, 'g');
const bearerPattern = /(Bearer\s+)[^\s",\\]+/g;
// A header written as a line, "Authorization: abc…", with or without a scheme.
const headerLinePattern = /(\bAuthorization\s*:\s*)(?!\s|")[^\r\n",\\]+/gi;

function maskAny(text: string, pairs: RegExp): string {
  return text.replace(pairs, maskPair).replace(bearerPattern, '$1***').replace(headerLinePattern, '$1***');
}

/** Blanks out tokens, passwords, secrets and SMS codes before a text reaches the log. */
export class SecretMask {
  /** A request's JSON body, query text or headers. */
  static request(jsonText: string): string {
    return maskAny(jsonText, requestPattern);
  }

  /** A response body or header text. */
  static response(text: string): string {
    return maskAny(text, responsePattern);
  }

  /** An address whose query may carry a token or an SMS code. */
  static url(address: string): string {
    return address.replace(urlPattern, '$1***');
  }
}
