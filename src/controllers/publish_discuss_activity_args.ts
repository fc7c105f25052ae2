import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { InformationModel } from '@/models/information_model';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';

/** Which kind of board post the post publishing screen writes. */
export enum PUBLISH_DISCUSS_TYPE {
  PUBLISH_DISCUSS_TYPE_DISCUSS = 0,
  PUBLISH_DISCUSS_TYPE_REQUIREMENT = 1,
}

/**
 * The post publishing screen's bundle: the kind of post, and the post to save when editing; a post promoting a trade
 * order also carries its contact mobile and the order.
 */
export const PublishDiscussActivityArgs = screenArgs({
  publishDiscussType: BundleArg.object<PUBLISH_DISCUSS_TYPE>('publish_discuss_type_key'),
  information: BundleArg.object('information_key', InformationModel),
  isEdit: BundleArg.bool('is_edit_key'),
  mobile: BundleArg.string('publish_discuss_mobile_key'),
  isSourceSwap: BundleArg.bool('publish_discuss_is_source_swap_key'),
  swapOrder: BundleArg.object('publish_discuss_is_source_swap_data_key', SwapOrderData),
});

/** The question publishing screen's bundle: the question to save when editing. */
export const PublishQuestionActivityArgs = screenArgs({
  information: BundleArg.object('information_key', InformationModel),
  isEdit: BundleArg.bool('is_edit_key'),
});

/** The answer form's bundle: the question answered. */
export const PublishAnswerActivityArgs = screenArgs({
  information: BundleArg.object('information_key', InformationModel),
});
