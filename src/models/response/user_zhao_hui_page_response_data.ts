/*
 * Binds the shared page record to RequirementUserModel, which sets how the entries of its list are
 * read.
 */
import { RequirementUserModel } from '@/models/requirement_user_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of the ash-finder ranking. */
export class UserZhaoHuiPageResponseData extends BasePageResponseData(RequirementUserModel) {
  static readonly typeName = 'UserZhaoHuiPageResponseData';
}
