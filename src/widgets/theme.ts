import '@/framework/widgets/kit.css';
import { dp } from '@/framework/utils/screen_util';

/** A colour as the kit takes it: 0xAARRGGBB, or any CSS colour text. */
export type ColorValue = number | string;

/** The CSS form of a kit colour; nothing stays nothing. */
export function cssColor(color: ColorValue | undefined | null): string | undefined {
  if (color === undefined || color === null) return undefined;
  if (typeof color === 'string') return color;
  const value = color >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The same colour with its alpha replaced (0 to 255). */
export function withAlpha(color: number, alpha: number): number {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The app's palette: dark pages, the accent for titles, selections and primary buttons. */
export const KitColors = {
  accent: 0xffb1d600,
  page: 0xff000000,
  card: 0xff383838,
  tile: 0xff212121,
  tileDark: 0xff0f0f0f,
  body: 0xff555555,
  white: 0xffffffff,
  black: 0xff000000,
  secondary: 0xaaffffff,
  hint: 0xff7c7c7c,
  warning: 0xffff5822,
  yellow: 0xffffd057,
  line: 0xff666666,
  hintBar: 0xff1a1a1a,
  toast: 0xff4c505b,
  dialogBarrier: 0x882f2f2f,
  sheetBarrier: 0xaa191919,
  loadingBox: 0x88000000,
  progressTrack: 0xff797a74,
  transparent: 0x00000000,
} as const;

/** The asset font of every text whose style names no family. */
export const FONT_FAMILY = 'pu_hui_ti, "Noto Sans SC Variable", "Noto Sans CJK SC", "PingFang SC", sans-serif';

/** Default text sizes in design units. */
export const KitFontUnits = {
  normal: 14,
  title: 16,
  small: 12,
  tiny: 10,
} as const;

/** N design units in logical pixels at the current screen scale. */
export const units = (value: number): number => dp(value);

/** The smooth line chart's palette. */
export const ChartColors = {
  axis: 0xff3c3c3c,
  line: 0xff3c3c3c,
  shadow: 0x66383838,
  pointRing: 0x99ffffff,
  selectLine: 0x88ffffff,
  selectPoint: KitColors.accent,
  axisLabel: 0xaaffffff,
} as const;
