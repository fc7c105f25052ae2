import { InformationModel } from '@/models/information_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of news items, board posts or questions. */
export class InformationPageResponseData extends BasePageResponseData(InformationModel) {
  static readonly typeName = 'InformationPageResponseData';
}
