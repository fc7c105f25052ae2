import { type ComponentType, type CSSProperties, createElement, type ReactNode, useEffect, useReducer } from 'react';
import { FrameCallbacks } from '@/framework/base/frame_callbacks';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { SharedLoad } from '@/framework/utils/load_retry';

interface GlyphProps {
  style?: CSSProperties;
  className?: string;
}

/** An icon component of antd-mobile-icons: an <svg> of 1em square. */
export type GlyphComponent = ComponentType<GlyphProps>;

/** A glyph whose module loads apart from the code that draws it: with its first draw, or ahead with `fetch`. */
export class DeferredGlyph {
  loaded?: GlyphComponent;
  private readonly module: SharedLoad<{ default: GlyphComponent }>;

  constructor(load: () => Promise<{ default: GlyphComponent }>) {
    this.module = new SharedLoad(load);
  }

  /** Loads the module once. A failed load is logged; the next draw or fetch tries again. */
  fetch(): Promise<void> {
    return this.module.for().then(
      (module) => {
        this.loaded = module.default;
      },
      (error: unknown) => ExceptionUtil.printException(error),
    );
  }

  /** Draws the glyph; before its module is here, the glyph's box, empty, and the module is asked for after that frame. */
  readonly Glyph = (props: GlyphProps): ReactNode => createElement(DeferredGlyphView, { glyph: this, ...props });
}

function DeferredGlyphView({ glyph, ...props }: GlyphProps & { glyph: DeferredGlyph }): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const here = glyph.loaded !== undefined;
  useEffect(() => {
    if (here) return;
    let mounted = true;
    // asked for after the frame that draws the empty box, so a glyph out of sight delays no first frame
    FrameCallbacks.add(() => {
      if (!mounted) return;
      void glyph.fetch().then(() => {
        if (mounted && glyph.loaded) redraw();
      });
    });
    return () => {
      mounted = false;
    };
  }, [glyph, here]);
  if (glyph.loaded) return createElement(glyph.loaded, props);
  // the box antd's icons draw, so nothing moves when the glyph comes
  return (
    <svg
      width="1em"
      height="1em"
      aria-hidden
      data-glyph="pending"
      className={props.className}
      style={{ verticalAlign: '-0.125em', ...props.style }}
    />
  );
}

// Glyphs no first frame of the main screen draws: the back arrow of the toolbars, the pull-to-refresh arrows.
const backArrow = new DeferredGlyph(() => import('antd-mobile-icons/es/LeftOutline'));
const pullArrows = new DeferredGlyph(() => import('antd-mobile-icons/es/LoopOutline'));
const upArrow = new DeferredGlyph(() => import('antd-mobile-icons/es/UpOutline'));

export const BackArrowGlyph = backArrow.Glyph;
export const PullArrowsGlyph = pullArrows.Glyph;
export const UpArrowGlyph = upArrow.Glyph;

/** Loads the kit's deferred glyphs in the background, so the screens after the first draw them at once. */
export async function fetchKitGlyphs(): Promise<void> {
  await Promise.all([backArrow, pullArrows, upArrow].map((glyph) => glyph.fetch()));
}
