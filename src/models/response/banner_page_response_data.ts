import { BannerModel } from '@/models/banner_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** The banners of the home carousel, in the server's order. */
export class BannerPageResponseData extends BasePageResponseData(BannerModel) {
  static readonly typeName = 'BannerPageResponseData';
}
