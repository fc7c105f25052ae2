import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/widgets/asset_url';
import { type EdgeInsets, insetsStyle } from '@/widgets/normal/edge_insets';
import { tapArea } from '@/widgets/normal/tap_area';
import { type BoxFit, objectFitCss, type VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor } from '@/widgets/theme';

export interface NormalImageViewProps {
  /** The asset path, e.g. "assets/images/arrow_back.png". */
  imagePath: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Tints the picture: every opaque pixel takes this colour. */
  color?: ColorValue;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  radius?: number;
  onClick?: VoidCallback;
  className?: string;
  testId?: string;
  alt?: string;
}

/** The picture's own size for a fit: fit-to-width leaves the height to the picture, and the other way round. */
export function pictureSize(fit: BoxFit, width?: number, height?: number): { width?: number; height?: number } {
  if (fit === 'fitWidth') return { width, height: undefined };
  if (fit === 'fitHeight') return { width: undefined, height };
  return { width, height };
}

/** A picture of the app's assets; the picture and its padding are the tap area. */
export function NormalImageView({
  imagePath,
  width,
  height,
  fit = 'fill',
  color,
  padding,
  margin,
  radius,
  onClick,
  className,
  testId,
  alt = '',
}: NormalImageViewProps): ReactNode {
  const url = assetUrl(imagePath);
  const size = pictureSize(fit, width, height);
  const img: CSSProperties = {
    display: 'block',
    width: size.width ?? 'auto',
    height: size.height ?? 'auto',
    maxWidth: 'none',
    objectFit: objectFitCss(fit),
  };
  const tint = cssColor(color);
  const box: CSSProperties = {
    position: 'relative',
    flexShrink: 0,
    boxSizing: 'content-box',
    width: 'fit-content',
    ...insetsStyle(margin, padding),
    ...(radius !== undefined ? { borderRadius: radius, overflow: 'hidden' } : undefined),
    ...(onClick ? { cursor: 'pointer' } : undefined),
  };
  return (
    <div className={className} style={box} {...tapArea(onClick)} data-testid={testId} data-asset={imagePath}>
      {/* A tinted picture keeps an invisible copy for its size and paints the tint through the picture's mask. */}
      <img src={url} alt={alt} draggable={false} style={tint ? { ...img, visibility: 'hidden' } : img} />
      {tint ? <span style={tintLayer(url, tint, fit, padding)} /> : null}
    </div>
  );
}

function tintLayer(url: string, tint: string, fit: BoxFit, padding?: EdgeInsets): CSSProperties {
  const maskSize = fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain';
  const mask = `url("${url}") center / ${maskSize} no-repeat`;
  return {
    position: 'absolute',
    left: padding?.left ?? 0,
    top: padding?.top ?? 0,
    right: padding?.right ?? 0,
    bottom: padding?.bottom ?? 0,
    backgroundColor: tint,
    WebkitMask: mask,
    mask,
  };
}
