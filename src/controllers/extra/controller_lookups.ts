import { createElement } from 'react';
import { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { UnreadableAnswerError } from '@/framework/base/controllers/screen_load';
import { dataOf } from '@/framework/network/call_result';
import { loadWithRetry } from '@/framework/utils/load_retry';
import { LogUtil } from '@/framework/utils/log_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { Json } from '@/models/base_model';
import {
  type CategoryModel,
  TRADE_CATEGORY_ID,
  TRADE_TYPE_BUY,
  TRADE_TYPE_SELL,
  tradeCategory,
} from '@/models/category_model';
import { KeyValue } from '@/models/extra/key_value';
import type { AppGetLatestResponseData } from '@/models/response/app_get_latest_response_data';
import type { SystemAreaTreeResponseData } from '@/models/response/system_area_tree_response_data';
import type { UserModel } from '@/models/user_model';
import { CODE_UNAUTHORIZED } from '@/utils/network_util';
import { isVersionAtLeast } from '@/utils/plain_texts';
import { ViewUtil } from '@/utils/view_util';
import { callWith, loadCommunityApi, loadInfraApi, loadMemberApi, loadSystemApi } from './deferred_calls';
import type { DictionaryAnswer } from './run_dictionary';
import '@/generated/intl/frame_texts';

// The application controller's lookups through calls: the update check, the dictionaries, the regions of an
// address, the categories and a remembered account's token. None is made before the main screen's first frame,
// so they load with the first one.

/** What the server said of a remembered account's token. */
export type TokenCheck = 'valid' | 'rejected' | 'failed';

/** What the lookups read and keep of the application controller. */
export interface LookupsApp {
  readonly versionName: string;
  readonly packageName: string;
  cityCodeTree?: SystemAreaTreeResponseData[];
  getCityCodeTree(baseActivityState?: BaseActivityState): Promise<SystemAreaTreeResponseData[] | undefined>;
}

/** No record is no update; a record without its version can say neither that one is due nor that none is. */
function unreadableLatest(latest: AppGetLatestResponseData | undefined | null): void {
  if (latest && !latest.androidVersion) throw new UnreadableAnswerError();
}

/** See `ApplicationControllerBase.checkVersion`. */
export async function checkVersion(
  app: LookupsApp,
  baseActivityState: BaseActivityState | undefined,
  noNewVersionCallback?: (serverVersion: string) => void,
): Promise<void> {
  const answer = await callWith(loadInfraApi, ({ infraApi }) =>
    infraApi.appUpdateGetLatest(baseActivityState, { version: app.versionName }, { successCallback: unreadableLatest }),
  );
  const latest = dataOf(answer);
  if (!latest) return;
  const serverVersion = latest.androidVersion ?? '';
  if (app.versionName !== '' && !isVersionAtLeast(app.versionName, serverVersion)) {
    // the update dialog and its downloader come with a newer version, not with every start
    const [, { VersionUpdateSingleTipsView }] = await loadWithRetry(() =>
      Promise.all([import('@/install/version_update_view'), import('@/widgets/views/version_update_single_tips_view')]),
    );
    const s = S.of();
    void ViewUtil.showVersionUpdateDialog(
      baseActivityState,
      latest.androidUrl ?? '',
      app.packageName,
      latest.updateStatus === 1,
      createElement(VersionUpdateSingleTipsView, {
        title: s.version_update_single_tips_view_title,
        tips: `${s.version_update_single_tips_view_tips_1}${serverVersion}${s.version_update_single_tips_view_tips_2}`,
      }),
    );
    return;
  }
  noNewVersionCallback?.(serverVersion);
}

/** See `ApplicationControllerBase.getDictDataList`. */
export async function getDictDataList(
  baseActivityState: BaseActivityState | undefined,
  type: string,
): Promise<KeyValue<number>[]> {
  const answer = await loadDictionary(baseActivityState, type);
  return Array.isArray(answer) ? answer : [];
}

/** One dictionary's entries as (label, integer value), or how its load ended without them. */
export async function loadDictionary(
  baseActivityState: BaseActivityState | undefined,
  type: string,
): Promise<DictionaryAnswer> {
  const answer = await callWith(loadSystemApi, ({ systemApi }) => systemApi.dictDataType(baseActivityState, { type }));
  if (!answer.ok) return answer.cancelled ? 'cancelled' : 'failed';
  const entries = answer.data;
  if (!Array.isArray(entries)) return 'failed';
  const list: KeyValue<number>[] = [];
  for (const entry of entries) {
    const text = entry.value ?? '0';
    // A code that is not a whole number cannot be matched by any record: the entry is left out.
    if (!/^[+-]?\d+$/.test(text.trim())) {
      LogUtil.e(`dictionary ${type}: value is not an integer: ${text}`);
      continue;
    }
    list.push(new KeyValue<number>({ label: entry.label ?? '', value: Number.parseInt(text, 10) }));
  }
  return list;
}

function firstNamedIn(
  areas: readonly SystemAreaTreeResponseData[] | undefined,
  address: string,
): SystemAreaTreeResponseData | undefined {
  return areas?.find((area) => area.name !== undefined && area.name !== '' && address.includes(area.name));
}

/** See `ApplicationControllerBase.getCityCode`. */
export async function getCityCode(
  app: LookupsApp,
  address: string,
  baseActivityState?: BaseActivityState,
): Promise<KeyValue<string> | undefined> {
  LogUtil.v(`poiAddress:${address}`);
  app.cityCodeTree ??= await app.getCityCodeTree(baseActivityState);
  const tree = app.cityCodeTree;
  if (!tree) {
    LogUtil.e('area tree is null');
    return undefined;
  }
  let province: SystemAreaTreeResponseData | undefined;
  let city: SystemAreaTreeResponseData | undefined;
  for (const candidate of tree) {
    if (!address.includes(candidate.name ?? '')) continue;
    const found = firstNamedIn(candidate.children, address);
    if (found) {
      province = candidate;
      city = found;
    }
  }
  if (!province || !city) return undefined;
  const district = firstNamedIn(city.children, address);
  const names = `${province.name ?? ''}${city.name ?? ''}`;
  if (district) return new KeyValue<string>({ label: district.id ?? '', value: `${names}${district.name ?? ''}` });
  return new KeyValue<string>({ label: city.id ?? '', value: names });
}

/** See `ApplicationControllerBase.getCategory`. */
export async function getCategory(
  baseActivityState: BaseActivityState | undefined,
  type: CATEGORY_TYPE,
  needAddTag: boolean,
): Promise<CategoryModel[] | undefined> {
  const list = dataOf(
    await callWith(loadCommunityApi, ({ communityApi }) =>
      type === CATEGORY_TYPE.CATEGORY_TYPE_INFORMATION
        ? communityApi.informationCategoryList(baseActivityState)
        : communityApi.bbsCategoryList(baseActivityState),
    ),
  );
  if (!list || !needAddTag) return list;
  const index = list.findIndex((category) => category.id === TRADE_CATEGORY_ID);
  if (index < 0) return list;
  list.splice(index, 1, tradeCategory(TRADE_TYPE_SELL), tradeCategory(TRADE_TYPE_BUY));
  return list;
}

/** See `ApplicationControllerBase.checkUserToken`: the question for an account with a token. */
export async function checkUserToken(user: UserModel, baseActivityState?: BaseActivityState): Promise<TokenCheck> {
  let check: TokenCheck = 'failed';
  const answer = await callWith(loadMemberApi, ({ memberApi }) =>
    memberApi.userGet(baseActivityState, undefined, {
      signInToken: user.accessToken,
      // A turned-away token is an answer, not a failure to show.
      toastOnError: false,
      errorCallback: (error) => {
        const envelope: unknown = error.response?.data;
        check = Json.isMap(envelope) && envelope.code === CODE_UNAUTHORIZED ? 'rejected' : 'failed';
        if (check === 'failed') ToastUtil.showCenterShortToast(error.msg);
      },
    }),
  );
  if (answer.ok) check = 'valid';
  return check;
}
