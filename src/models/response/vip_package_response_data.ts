/*
 * Reuses the shared page record with VipPackageModel as the type of its list entries.
 */
import { BasePageResponseData } from '@/models/response/base_page_response_data';
import { VipPackageModel } from '@/models/vip_package_model';

/** A page of VIP packages. */
export class VipPackageResponseData extends BasePageResponseData(VipPackageModel) {
  static readonly typeName = 'VipPackageResponseData';
}
