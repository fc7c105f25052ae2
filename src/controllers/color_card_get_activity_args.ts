import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { ColorCardGetConfigResponseData } from '@/models/response/color_card_get_config_response_data';

/** The colour-card order's bundle: the price of a set, as the hub loaded it. */
export const ColorCardGetActivityArgs = screenArgs({
  config: BundleArg.object('color_card_config_key', ColorCardGetConfigResponseData),
});
