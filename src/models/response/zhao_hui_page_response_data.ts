/*
 * Pairs the shared page record with NeedAshUserInformationModel, so list entries are read as that
 * model.
 */
import { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of ash-finder profiles. */
export class ZhaoHuiPageResponseData extends BasePageResponseData(NeedAshUserInformationModel) {
  static readonly typeName = 'ZhaoHuiPageResponseData';
}
