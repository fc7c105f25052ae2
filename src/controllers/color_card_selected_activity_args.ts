import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import type { KeyValue } from '@/models/extra/key_value';

/** The colour choice's bundle: the colour chosen so far (label and dictionary value). */
export const ColorCardSelectedActivityArgs = screenArgs({
  colorCard: BundleArg.object<KeyValue<unknown>>('swap_color_card_key'),
});
