import { type CallBehaviour, type CallState, call, callList } from '@/api/call';
import { DictModel } from '@/models/dict_model';
import { SystemAreaTreeResponseData } from '@/models/response/system_area_tree_response_data';
import { SystemDictDataTypeResponseData } from '@/models/response/system_dict_data_type_response_data';
import { UserCompanyModel } from '@/models/user_company_model';

const DICT_DATA_TYPE = 'app-api/system/dict-data/type';

/** Dictionaries, the area tree, and the member's company token. */
export const systemApi = {
  dictDataType: (
    state: CallState,
    query: { type: string },
    behaviour?: CallBehaviour<SystemDictDataTypeResponseData[]>,
  ) => callList(state, 'GET', DICT_DATA_TYPE, SystemDictDataTypeResponseData, { ...behaviour, query }),

  /** The same dictionary rows as `DictModel` records, as the market price screens keep them. */
  dictModels: (state: CallState, query: { type: string }, behaviour?: CallBehaviour<DictModel[]>) =>
    callList(state, 'GET', DICT_DATA_TYPE, DictModel, { ...behaviour, query }),

  areaTree: (state: CallState, behaviour?: CallBehaviour<SystemAreaTreeResponseData[]>) =>
    callList(state, 'GET', 'app-api/system/area/tree', SystemAreaTreeResponseData, { ...behaviour, data: {} }),

  /** The member's company with its access token. */
  tenantGetToken: (state: CallState, behaviour?: CallBehaviour<UserCompanyModel | undefined>) =>
    call(state, 'GET', 'app-api/system/tenant/get-token', UserCompanyModel, { ...behaviour, query: {} }),
};
