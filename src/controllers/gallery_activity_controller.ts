import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import type { ImageItem } from '@/models/extra/image_item';
import { GalleryActivityArgs, type PhotoViewBasePosition, PhotoViewComputedScale } from './gallery_activity_args';

/** The pictures of the gallery, the page on show and how each picture first fills the screen. */
export class GalleryActivityController extends BaseController {
  imageItems: ImageItem[] = [];
  selectIndex = 0;
  photoViewComputedScale = PhotoViewComputedScale.contained;
  /** none: centred */
  photoViewBasePosition?: PhotoViewBasePosition;
  /** The page the pager starts at. */
  initialPage = 0;

  override initController(bundle?: Bundle): void {
    const args = GalleryActivityArgs.read(bundle);
    this.imageItems = args.images ?? [];
    const index = args.index ?? 0;
    this.selectIndex = Math.min(Math.max(0, index), Math.max(0, this.imageItems.length - 1));
    this.photoViewComputedScale = args.computedScale ?? PhotoViewComputedScale.contained;
    this.photoViewBasePosition = args.basePosition;
    this.initialPage = this.selectIndex;
  }

  updateSelectIndex(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
  }

  /** The counter: the page on show and the number of pictures, as 2/5. */
  getIndexInfo(): string {
    return `${this.selectIndex + 1}/${this.imageItems.length}`;
  }

  close(): void {
    this.baseActivityState.finish();
  }
}
