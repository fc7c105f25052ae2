import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import type { KeyValue } from '@/models/extra/key_value';

/** The owner's callback: the rows, the controller's own list. */
export type KeyValueListCallback = (rows: KeyValue[]) => void;

/** The bundle of an image or video chooser: the owner's callback, told the rows after every change. */
export const ImageChooseViewArgs = screenArgs({
  listCallback: BundleArg.object<KeyValueListCallback>('key_value_list_callback_function_key'),
});

/** A chooser's bundle that hands its owner the uploaded pictures' addresses joined by ",", none for no picture. */
export function picUrlsBundle(onPicUrls: (picUrls: string | undefined) => void) {
  return ImageChooseViewArgs.write({
    listCallback: (rows) => {
      const addresses = rows.map((row) => row.value).filter((value): value is string => typeof value === 'string');
      onPicUrls(addresses.length === 0 ? undefined : addresses.join(','));
    },
  });
}
