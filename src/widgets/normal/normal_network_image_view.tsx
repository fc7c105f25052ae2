import { type CSSProperties, type ReactNode, useState } from 'react';
import { type EdgeInsets, insetsStyle } from '@/widgets/normal/edge_insets';
import { ImagePlaceholder, LOADING_ERROR_PICTURE, LOADING_PICTURE } from '@/widgets/normal/image_placeholder';
import { tapArea } from '@/widgets/normal/tap_area';
import { type BoxFit, objectFitCss, type VoidCallback } from '@/widgets/normal/view_types';

/** Builds the view of an image view whose address is empty: (context, address, error). */
export type EmptyUrlWidgetBuilder = (context: unknown, url: string, error: string) => ReactNode;

export interface NormalNetworkImageViewProps {
  /** The picture's address; "" means there is no picture. */
  imageUrl: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  margin?: EdgeInsets;
  radius?: number;
  onClick?: VoidCallback;
  emptyUrlWidgetBuilder?: EmptyUrlWidgetBuilder;
  className?: string;
  testId?: string;
}

type LoadState = 'loading' | 'done' | 'error';

/** Clipping without a scroll container where the web view knows how (older ones take it as "visible"). */
const CLIP = typeof CSS !== 'undefined' && CSS.supports?.('overflow', 'clip') ? 'clip' : 'hidden';

/** A picture from the network: the loading picture until it arrives, the error picture when it fails. */
export function NormalNetworkImageView({
  imageUrl,
  width,
  height,
  fit = 'fill',
  margin,
  radius,
  onClick,
  emptyUrlWidgetBuilder,
  className,
  testId,
}: NormalNetworkImageViewProps): ReactNode {
  const [loaded, setLoaded] = useState<{ url: string; state: LoadState }>({ url: imageUrl, state: 'loading' });
  const state = loaded.url === imageUrl ? loaded.state : 'loading';
  // Positioned only while the picture loads under its placeholder, and clipped without being a scroll container:
  // a shown picture adds no layer to the page's painting and hit testing (a list draws many).
  const box: CSSProperties = {
    position: imageUrl !== '' && state === 'done' ? undefined : 'relative',
    flexShrink: 0,
    width: width ?? (fit === 'fitHeight' ? 'auto' : '100%'),
    height: height ?? 'auto',
    ...insetsStyle(margin),
    ...(radius !== undefined ? { borderRadius: radius, overflow: CLIP } : undefined),
    ...(onClick ? { cursor: 'pointer' } : undefined),
  };
  if (imageUrl === '') {
    return (
      <div className={className} style={box} {...tapArea(onClick)} data-testid={testId}>
        {emptyUrlWidgetBuilder ? (
          emptyUrlWidgetBuilder(undefined, imageUrl, '')
        ) : (
          <ImagePlaceholder picture={LOADING_ERROR_PICTURE} width={width} height={height} />
        )}
      </div>
    );
  }
  const img: CSSProperties = {
    display: 'block',
    width: width === undefined && fit !== 'fitHeight' ? '100%' : (width ?? 'auto'),
    height: height ?? 'auto',
    objectFit: objectFitCss(fit),
    visibility: state === 'done' ? 'visible' : 'hidden',
    position: state === 'done' ? 'static' : 'absolute',
  };
  return (
    <div className={className} style={box} {...tapArea(onClick)} data-testid={testId} data-url={imageUrl}>
      <img
        key={imageUrl}
        src={imageUrl}
        alt=""
        draggable={false}
        decoding="async"
        style={img}
        onLoad={() => setLoaded({ url: imageUrl, state: 'done' })}
        onError={() => setLoaded({ url: imageUrl, state: 'error' })}
      />
      {state === 'done' ? null : (
        <ImagePlaceholder
          picture={state === 'error' ? LOADING_ERROR_PICTURE : LOADING_PICTURE}
          width={width}
          height={height}
        />
      )}
    </div>
  );
}
