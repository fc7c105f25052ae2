import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { ImageItem } from '@/models/extra/image_item';
import type { Alignment } from '@/widgets/normal/view_types';

/** How a picture first fills the screen: inside it whole, or covering it and cut; then times `factor`. */
export class PhotoViewComputedScale {
  constructor(
    readonly kind: 'contained' | 'covered',
    readonly factor = 1.0,
  ) {}

  static readonly contained = new PhotoViewComputedScale('contained');
  static readonly covered = new PhotoViewComputedScale('covered');

  multiply(factor: number): PhotoViewComputedScale {
    return new PhotoViewComputedScale(this.kind, this.factor * factor);
  }
}

/** Where a picture that does not fill the screen sits. */
export type PhotoViewBasePosition = Alignment;

/** The gallery's bundle: the pictures, the one shown first, and how a picture first fills the screen. */
export const GalleryActivityArgs = screenArgs({
  images: BundleArg.list('image_items_key', ImageItem),
  index: BundleArg.int('image_items_select_index_key'),
  computedScale: BundleArg.object('photo_view_computed_scale_key', PhotoViewComputedScale),
  basePosition: BundleArg.object<PhotoViewBasePosition>('photo_view_base_position_key'),
});
