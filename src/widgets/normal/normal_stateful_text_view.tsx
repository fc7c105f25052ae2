import { type ReactNode, useLayoutEffect, useReducer, useState } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { Alignment } from '@/widgets/normal/view_types';
import type { ColorValue } from '@/widgets/theme';

/** The content and colour of a stateful text; a screen changes them through the view's key. */
export class NormalStatefulTextViewState {
  redraw?: () => void;

  constructor(
    public text: string,
    public color: ColorValue,
  ) {}

  /** The content becomes `text`; the colour changes only when one is given. */
  updateContent(text: string, color?: ColorValue): void {
    this.text = text;
    if (color !== undefined) this.color = color;
    this.redraw?.();
  }
}

/** A one-line text whose content and colour change later without the screen being rebuilt. */
export function NormalStatefulTextView({
  color,
  text,
  globalKey,
  alignment,
  fontSize,
  testId,
}: {
  color: ColorValue;
  text: string;
  globalKey?: GlobalKey<NormalStatefulTextViewState>;
  alignment?: Alignment;
  fontSize?: number;
  testId?: string;
}): ReactNode {
  const [state] = useState(() => new NormalStatefulTextViewState(text, color));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    state.redraw = redraw;
    if (globalKey) globalKey.currentState = state;
    return () => {
      state.redraw = undefined;
      if (globalKey?.currentState === state) globalKey.currentState = undefined;
    };
  }, [state, globalKey]);
  return (
    <NormalTextView
      testId={testId}
      text={state.text}
      color={state.color}
      fontSize={fontSize}
      alignment={alignment}
      maxLines={1}
      textBaseline="alphabetic"
      fontHeight={1.2}
    />
  );
}
