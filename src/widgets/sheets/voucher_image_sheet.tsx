import { ViewUtil } from '@/utils/view_util';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import type { ViewContext } from '@/widgets/view_context';

/** A voucher picture across 90% of the screen; a tap on it closes it. Resolves once it has gone. */
export function showVoucherImage(context: ViewContext, { imageUrl }: { imageUrl: string }): Promise<void> {
  return ViewUtil.showDialog(context, (close) => (
    <NormalNetworkImageView
      testId="wallet-voucher-image"
      imageUrl={imageUrl}
      width={0.9 * ViewUtil.screenWidth}
      fit="fitWidth"
      onClick={() => close()}
    />
  ));
}
