import { Codes, ok } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { uploadAt } from '../lib/lookups';
import { type Call, memberRoute, type Route } from '../lib/routes';
import type { Session } from '../lib/state';

const PORTRAIT_SIDE = 0;
const EMBLEM_SIDE = 1;

/**
 * The identity-card recognition, played from the fixtures: a picture is read as the entry of its file name;
 * any other picture, and the emblem side, reads as nothing (a null answer).
 */
function recogniseIdCard({ state, body }: Call<Session>) {
  const upload = uploadAt(state, body.text('file', '图片地址不能为空'));
  if (!upload) refuse(Codes.badRequest, '图片地址不正确');
  const side = body.oneOf('side', [PORTRAIT_SIDE, EMBLEM_SIDE], '证件面不正确');
  const card = side === PORTRAIT_SIDE ? state.fixtures.account.ocrIdCard[upload.fileName] : undefined;
  return ok(card ?? null);
}

/** The outside recognition service. */
export const routes: Route[] = [memberRoute('POST', 'app-api/third/aliocr/idcard', recogniseIdCard)];
