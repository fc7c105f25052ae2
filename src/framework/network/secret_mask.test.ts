/*
 * Runs the three maskers over a table of inputs and compares each result with the exact text
 * expected. The rows differ by where a text comes from, because `code` is hidden in a request or a
 * query but kept in an answer, where it is the result code. Harmless neighbours such as `mobile`,
 * `date` and `barcode` sit in the rows to show that they pass unchanged.
 */
import { describe, expect, it } from 'vitest';
import { SecretMask } from '@/framework/network/secret_mask';

describe('SecretMask', () => {
  // A bare number comes back as a quoted string, `604213` as `"***"`, so masked JSON still parses.
  it.each<['request' | 'response' | 'url', string, string]>([
    ['request', '{"mobile":"13800138000","code":"604213"}', '{"mobile":"13800138000","code":"***"}'],
    ['request', '{"smsCode":604213,"oldCode":"1"}', '{"smsCode":"***","oldCode":"***"}'],
    ['request', '{"password":"909192","payPwd":"1"}', '{"password":"***","payPwd":"***"}'],
    ['request', '{"tokenValue":"tv-1","appSecret":"as-1"}', '{"tokenValue":"***","appSecret":"***"}'],
    ['request', '{"Authorization":"raw-key"}', '{"Authorization":"***"}'],
    [
      'response',
      '{"code":0,"data":{"accessToken":"tok-abc","refreshToken":"ref-xyz","mobile":"138"}}',
      '{"code":0,"data":{"accessToken":"***","refreshToken":"***","mobile":"138"}}',
    ],
    [
      'response',
      String.raw`{"code":0,"data":"{\"token\":\"tok-abc\",\"nickname\":\"张三\",\"pwd\":123}"}`,
      String.raw`{"code":0,"data":"{\"token\":\"***\",\"nickname\":\"张三\",\"pwd\":\"***\"}"}`,
    ],
    ['response', String.raw`"{\"appSecret\" : \"as-1\"}"`, String.raw`"{\"appSecret\" : \"***\"}"`],
    ['response', '{"tokenValue":"tv-1","appSecret":"as-1"}', '{"tokenValue":"***","appSecret":"***"}'],
    ['response', '{"authorization":"raw-key","date":"Mon"}', '{"authorization":"***","date":"Mon"}'],
    ['response', '{"x-auth":"Bearer tok-abc"}', '{"x-auth":"Bearer ***"}'],
    ['response', 'Authorization: raw-key\r\nHost: a', 'Authorization: ***\r\nHost: a'],
    ['response', 'Authorization: Bearer tok-abc', 'Authorization: ***'],
    [
      'url',
      'app-api/member/auth/sms-login?code=123456&mobile=138',
      'app-api/member/auth/sms-login?code=***&mobile=138',
    ],
    ['url', 'infra/ws?token=tok-abc', 'infra/ws?token=***'],
    ['url', 'x?mobile=138&appSecret=as-1&tokenValue=tv-1#a', 'x?mobile=138&appSecret=***&tokenValue=***#a'],
    ['url', 'app-api/trade/list?pageNo=1&barcode=7', 'app-api/trade/list?pageNo=1&barcode=7'],
  ])('%s masks %s', (kind, text, masked) => {
    // Comparing the whole text also pins spacing and escaping: `\"appSecret\" : \"as-1\"` keeps
    // the blanks around its colon.
    expect(SecretMask[kind](text)).toBe(masked);
  });
});
