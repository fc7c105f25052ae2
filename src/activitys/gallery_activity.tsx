/*
 * Shows the controller's pictures in an always-visible image viewer with an index text laid over
 * it. The controller supplies the addresses, the first page, the scale and the position; the
 * viewer reports page changes and closing back to it. Each picture is drawn by a page component
 * that tracks its own loading and failure, so one broken picture does not affect its neighbours.
 */
import ImageViewer from 'antd-mobile/es/components/image-viewer';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { type ReactNode, type RefObject, useState } from 'react';
import type { PhotoViewBasePosition, PhotoViewComputedScale } from '@/controllers/gallery_activity_args';
import { GalleryActivityController } from '@/controllers/gallery_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { ImagePlaceholder, LOADING_ERROR_PICTURE } from '@/widgets/normal/image_placeholder';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import './gallery_activity.css';

/** A full-screen pager of zoomable pictures; a tap closes it. */
export class GalleryActivity extends NewBaseActivity {
  getState(): GalleryActivityState {
    return new GalleryActivityState();
  }
}

export class GalleryActivityState extends NewBaseActivityState<GalleryActivityController> {
  initController(): GalleryActivityController {
    return new GalleryActivityController();
  }

  buildViews(): ReactNode {
    return <GalleryLayout />;
  }
}

/**
 * CSS object-position words with the horizontal one first, so topLeft becomes 'left top'. The
 * Record type makes the compiler demand an entry for each position.
 */
const OBJECT_POSITION: Record<PhotoViewBasePosition, string> = {
  topLeft: 'left top',
  topCenter: 'center top',
  topRight: 'right top',
  centerLeft: 'left center',
  center: 'center center',
  centerRight: 'right center',
  bottomLeft: 'left bottom',
  bottomCenter: 'center bottom',
  bottomRight: 'right bottom',
};

function GalleryPage({
  url,
  imageRef,
  scale,
  position,
  index,
}: {
  url: string;
  imageRef: RefObject<HTMLImageElement | null>;
  scale: PhotoViewComputedScale;
  position?: PhotoViewBasePosition;
  index: number;
}): ReactNode {
  // a picture without an address never loads: it shows at once that it has none
  const [loading, setLoading] = useState(url !== '');
  // Starts as the opposite of loading, so the spinner and the error picture are not both shown: an
  // empty address gives loading false and failed true from the first render.
  const [failed, setFailed] = useState(url === '');
  // A factor of 0.8 gives "80%" and 1 gives "100%", measured against the page box.
  const size = `${scale.factor * 100}%`;
  // Covered pictures fill a box of exactly that size and are cropped, so the position decides
  // which part stays visible, with center as the default. Otherwise the size is just an upper
  // limit, the whole picture is shown, and position is not used.
  const covered = scale.kind === 'covered';
  return (
    <div className="gallery-activity-page">
      {loading ? (
        <div className="gallery-activity-loading">
          <SpinLoading color={cssColor(KitColors.black)} style={{ '--size': `${dp(34)}px` }} />
        </div>
      ) : null}
      {failed ? (
        <div className="gallery-activity-loading" data-testid={`gallery-image-failed-${index}`}>
          <ImagePlaceholder picture={LOADING_ERROR_PICTURE} width={dp(80)} height={dp(80)} />
        </div>
      ) : null}
      <img
        ref={imageRef}
        src={url}
        alt=""
        draggable={false}
        data-testid={`gallery-image-${index}`}
        onLoad={() => setLoading(false)}
        onError={() => {
          // Clears the spinner as well, because onLoad does not run for a picture that failed.
          setLoading(false);
          setFailed(true);
        }}
        style={
          covered
            ? { width: size, height: size, objectFit: 'cover', objectPosition: OBJECT_POSITION[position ?? 'center'] }
            : { maxWidth: size, maxHeight: size, objectFit: 'contain' }
        }
      />
    </div>
  );
}

function GalleryLayout(): ReactNode {
  const controller = useController(GalleryActivityController);
  const urls = controller.imageItems.map((item) => item.url);
  // The viewer takes defaultIndex as its starting page and then keeps the page itself, so
  // updateSelectIndex must be told of each change for the index text to follow. A null
  // getContainer renders the viewer in place, inside this element, which lets the index text share
  // its container.
  return (
    <div className="gallery-activity" data-testid="gallery-activity">
      <ImageViewer.Multi
        getContainer={null}
        visible
        images={urls}
        defaultIndex={controller.initialPage}
        onIndexChange={(index) => controller.updateSelectIndex(index)}
        onClose={() => controller.close()}
        classNames={{ mask: 'gallery-activity-mask' }}
        imageRender={(url, { ref, index }) => (
          <GalleryPage
            url={url}
            imageRef={ref}
            index={index}
            scale={controller.photoViewComputedScale}
            position={controller.photoViewBasePosition}
          />
        )}
      />
      <NormalTextView
        testId="gallery-index-info"
        className="gallery-activity-index"
        text={controller.getIndexInfo()}
        fontSize={dp(16)}
        color={KitColors.white}
        textAlign="center"
        style={{ top: dp(40) }}
      />
    </div>
  );
}
