import type { KeyboardEvent, MouseEvent } from 'react';

type TapHandler = (event: MouseEvent<HTMLElement>) => void;

export interface TapAreaProps {
  onClick?: TapHandler;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  role?: 'button';
  tabIndex?: number;
}

/**
 * Makes a box a tap area: the tap, and Enter or Space when it has the keyboard focus. A box without a
 * callback stays a plain box.
 */
export function tapArea(onClick?: TapHandler | (() => void)): TapAreaProps {
  if (!onClick) return {};
  const handler = onClick as TapHandler;
  return {
    role: 'button',
    tabIndex: 0,
    onClick: handler,
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      event.currentTarget.click();
    },
  };
}
