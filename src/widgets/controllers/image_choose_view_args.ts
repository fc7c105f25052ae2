import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import type { KeyValue } from '@/models/extra/key_value';

/** The owner's callback: the rows, the controller's own list. */
export type KeyValueListCallback = (rows: KeyValue[]) => void;

/** The bundle of an image or video chooser: the owner's callback, told the rows after every change. */
export const ImageChooseViewArgs = screenArgs({
  listCallback: BundleArg.object<KeyValueListCallback>('key_value_list_callback_function_key'),
});
