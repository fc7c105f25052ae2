import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ImageItem } from '@/models/extra/image_item';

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
export type PhotoViewBasePosition =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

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
    const items = bundle?.getObject<unknown>('image_items_key');
    this.imageItems = Array.isArray(items) ? items.filter((item): item is ImageItem => item instanceof ImageItem) : [];
    const index = bundle?.getInt('image_items_select_index_key') ?? 0;
    this.selectIndex = Math.min(Math.max(0, index), Math.max(0, this.imageItems.length - 1));
    this.photoViewComputedScale =
      bundle?.getObject('photo_view_computed_scale_key', PhotoViewComputedScale) ?? PhotoViewComputedScale.contained;
    this.photoViewBasePosition = bundle?.getObject<PhotoViewBasePosition>('photo_view_base_position_key');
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
