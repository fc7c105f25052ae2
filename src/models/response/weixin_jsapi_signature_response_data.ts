/*
 * Carries a signature that covers nonceStr, timestamp and url, so those values must be used
 * unchanged.
 */
import { Json, record } from '@/models/base_model';

/** A WeChat web-page signature. */
export class WeixinJsapiSignatureResponseData extends record({
  appId: Json.string,
  nonceStr: Json.string,
  timestamp: Json.int,
  url: Json.string,
  signature: Json.string,
}) {
  static readonly typeName = 'WeixinJsapiSignatureResponseData';
}
