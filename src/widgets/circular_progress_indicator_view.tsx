import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';

export interface CircularProgressValues {
  radius: number;
  strokeWidth: number;
  colors: readonly ColorValue[];
  value: number;
  roundCap?: boolean;
  totalAngle?: number;
  fullColor?: ColorValue;
  trackColor?: ColorValue;
}

/** The drawing steps of the ring, on any canvas context (tests pass a recording one). */
export interface ArcCanvas {
  lineWidth: number;
  lineCap: CanvasLineCap;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  beginPath(): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  stroke(): void;
  createConicGradient?(startAngle: number, x: number, y: number): CanvasGradient;
}

/**
 * Paints the gradient progress ring: the track over the whole angle, then the progress arc, a sweep gradient
 * over the colours, or the full colour when the value is exactly 1. Angle 0 points right; the view turns it up.
 */
export function paintGradientCircularProgress(canvas: ArcCanvas, values: CircularProgressValues): void {
  const { radius, strokeWidth, colors, value } = values;
  const totalAngle = values.totalAngle ?? Math.PI * 2;
  const sweep = Math.min(Math.max(value, 0), 1) * totalAngle;
  const start = Math.asin(strokeWidth / (2 * radius - strokeWidth));
  const arcRadius = radius - strokeWidth / 2;
  canvas.lineWidth = strokeWidth;
  canvas.lineCap = (values.roundCap ?? true) ? 'round' : 'butt';
  const draw = (from: number, over: number) => {
    canvas.beginPath();
    canvas.arc(radius, radius, arcRadius, from, from + over);
    canvas.stroke();
  };
  canvas.strokeStyle = cssColor(values.trackColor ?? KitColors.progressTrack) ?? '';
  draw(start, totalAngle);
  if (value !== 1) {
    if (sweep <= 0) return;
    canvas.strokeStyle = sweepGradient(canvas, radius, sweep, colors);
    draw(start, sweep);
    return;
  }
  canvas.strokeStyle = cssColor(values.fullColor ?? KitColors.accent) ?? '';
  draw(start, sweep);
}

function sweepGradient(
  canvas: ArcCanvas,
  radius: number,
  sweep: number,
  colors: readonly ColorValue[],
): string | CanvasGradient {
  const first = cssColor(colors[0]) ?? '';
  if (!canvas.createConicGradient || colors.length < 2) return first;
  const gradient = canvas.createConicGradient(0, radius, radius);
  const end = Math.min(sweep / (Math.PI * 2), 1);
  colors.forEach((color, index) => {
    gradient.addColorStop((index / (colors.length - 1)) * end, cssColor(color) ?? '');
  });
  return gradient;
}

/** The rotation that puts the painter's angle 0 at the top. */
export function progressRotation(radius: number, strokeWidth: number, totalAngle = Math.PI * 2): number {
  if (totalAngle === Math.PI * 2) return -Math.PI / 2;
  return -Math.PI / 2 - Math.asin(strokeWidth / (2 * radius - strokeWidth));
}

/** A circular progress ring with a gradient (the company credit score). */
export function CircularProgressIndicatorView(props: CircularProgressValues & { testId?: string }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = props.radius * 2;
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(size * ratio);
    element.height = Math.round(size * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size, size);
    paintGradientCircularProgress(context, props);
  });
  return (
    <canvas
      ref={canvas}
      data-testid={props.testId}
      data-value={props.value}
      style={{
        width: size,
        height: size,
        display: 'block',
        transform: `rotate(${progressRotation(props.radius, props.strokeWidth, props.totalAngle)}rad)`,
      }}
    />
  );
}
