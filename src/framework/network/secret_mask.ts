const SECRET_NAME = '[A-Za-z_]*(?:token|Token|TOKEN|password|Password|PASSWORD|passwd|pwd|Pwd)';
// In request bodies and queries "code" is an SMS code; in answers it is the envelope's result code.
const REQUEST_NAME = `(?:${SECRET_NAME}|code|oldCode|smsCode)`;
const JSON_VALUE = String.raw`("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)`;

const requestPattern = new RegExp(String.raw`"(${REQUEST_NAME})"(\s*:\s*)${JSON_VALUE}`, 'g');
const responsePattern = new RegExp(String.raw`"(${SECRET_NAME})"(\s*:\s*)${JSON_VALUE}`, 'g');
const urlPattern = new RegExp(`([?&](?:${SECRET_NAME})=)[^&#]*`, 'g');
const bearerPattern = /(Bearer\s+)[^\s",]+/g;

/** Blanks out tokens, passwords and SMS codes before a text reaches the log. */
export class SecretMask {
  /** A request's JSON body or query text. */
  static request(jsonText: string): string {
    return jsonText.replace(requestPattern, '"$1"$2"***"');
  }

  /** A response body or header text. */
  static response(text: string): string {
    return text.replace(responsePattern, '"$1"$2"***"').replace(bearerPattern, '$1***');
  }

  /** An address whose query may carry a token. */
  static url(address: string): string {
    return address.replace(urlPattern, '$1***');
  }
}
