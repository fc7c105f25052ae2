import { createContext, type ReactNode, useContext, useRef, useSyncExternalStore } from 'react';

export enum ScreenTargetType {
  UseMinFromWidthHeight = 'UseMinFromWidthHeight',
}

const DESIGN_WIDTH = 390;

export interface MediaQueryData {
  width: number;
  height: number;
  devicePixelRatio: number;
}

/** Bumped each time the screen scale changes, so every unit lays itself out again. */
export const ScreenEpochContext = createContext(0);

/** Reads the epoch; a unit that calls it rebuilds when the scale changes. */
export function useScreenEpoch(): number {
  return useContext(ScreenEpochContext);
}

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  window.addEventListener('orientationchange', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.removeEventListener('orientationchange', listener);
  };
}

const sizeKey = () => `${window.innerWidth}x${window.innerHeight}`;

/** The screen scale: layouts are drawn in units of a 390-unit-wide screen. */
export class ScreenUtil {
  static scale?: number;
  static designWidth?: number;
  static oldScreenTargetType = ScreenTargetType.UseMinFromWidthHeight;
  private static lastWidth?: number;
  private static lastHeight?: number;

  static init(): void {
    ScreenUtil.designWidth = DESIGN_WIDTH;
    ScreenUtil.oldScreenTargetType = ScreenTargetType.UseMinFromWidthHeight;
    const { width, height } = ScreenUtil.getMediaQueryData();
    ScreenUtil.scale = Math.min(width, height) / DESIGN_WIDTH;
    // stylesheets measure in design units through this variable
    document.documentElement.style.setProperty('--dp', String(ScreenUtil.scale));
  }

  static getMediaQueryData(): MediaQueryData {
    return { width: window.innerWidth, height: window.innerHeight, devicePixelRatio: window.devicePixelRatio || 1 };
  }

  static get width(): number {
    return ScreenUtil.getMediaQueryData().width;
  }

  static get height(): number {
    return ScreenUtil.getMediaQueryData().height;
  }

  /**
   * Records the size; on a change re-runs `init` (when it has run) and reports the new size after the frame.
   * Gives whether the size changed.
   */
  static checkScreenChange(onChange: (isPortrait: boolean, width: number, height: number) => void): boolean {
    const { width, height } = ScreenUtil.getMediaQueryData();
    if (width === ScreenUtil.lastWidth && height === ScreenUtil.lastHeight) return false;
    ScreenUtil.lastWidth = width;
    ScreenUtil.lastHeight = height;
    if (ScreenUtil.designWidth !== undefined) {
      ScreenUtil.init();
      requestAnimationFrame(() => {
        const now = ScreenUtil.getMediaQueryData();
        onChange(now.height >= now.width, now.width, now.height);
      });
    }
    return true;
  }

  /** Shows `child` and watches the screen; a new size re-computes the scale and calls `onChange`. */
  static buildScreenChangeRefreshWidget(
    child: ReactNode,
    onChange: (isPortrait: boolean, width: number, height: number) => void,
  ): ReactNode {
    return <ScreenChangeView onChange={onChange}>{child}</ScreenChangeView>;
  }

  /** A design size in logical pixels at the current scale. */
  static dp(units: number): number {
    return units * (ScreenUtil.scale ?? 1);
  }

  /**
   * A line `units` thick in logical pixels, rounded to whole device pixels and never under one, so that a thin
   * line is drawn at every density (a box under one device pixel may not be painted at all).
   */
  static hairline(units = 0.5): number {
    const ratio = ScreenUtil.getMediaQueryData().devicePixelRatio;
    return Math.max(1, Math.round(ScreenUtil.dp(units) * ratio)) / ratio;
  }
}

/** N design units at the current scale. */
export const dp = ScreenUtil.dp;

function ScreenChangeView({
  children,
  onChange,
}: {
  children: ReactNode;
  onChange: (isPortrait: boolean, width: number, height: number) => void;
}): ReactNode {
  useSyncExternalStore(subscribeResize, sizeKey);
  const callback = useRef(onChange);
  callback.current = onChange;
  ScreenUtil.checkScreenChange((...args) => callback.current(...args));
  return children;
}
