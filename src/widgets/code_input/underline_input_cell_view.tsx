import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { FONT_FAMILY } from '@/widgets/theme';

/** What a code cell shows: the character, "*" for a filled cell when obscured, nothing when empty. */
export function cellText(character: string, obscure: boolean): string {
  if (character === '') return '';
  return obscure ? '*' : character;
}

/** One cell of the code entry: a white character over a white underline 2 units thick. */
export function UnderlineInputCellView({
  width,
  height,
  character,
  fontSize,
  obscure,
}: {
  width: number;
  height: number;
  character: string;
  fontSize: number;
  obscure: boolean;
}): ReactNode {
  return (
    <div
      data-testid="code-cell"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        borderBottom: `${dp(2)}px solid #fff`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#fff',
        fontSize,
        fontFamily: FONT_FAMILY,
        flexShrink: 0,
      }}
    >
      {cellText(character, obscure)}
    </div>
  );
}
