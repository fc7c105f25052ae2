import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { messageTipsTypeOf } from '@/models/extra/message_tips_type';

/** The notice list's bundle: its title and the channel of notices it lists. */
export const MessageListActivityArgs = screenArgs({
  title: BundleArg.string('title_key'),
  tipsType: BundleArg.member('message_tips_type_key', messageTipsTypeOf),
});
