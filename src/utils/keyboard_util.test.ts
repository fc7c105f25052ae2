import { expect, it } from 'vitest';
import { KeyBoardUtil } from '@/utils/keyboard_util';

it('takes the focus off the focused input so the soft keyboard closes', () => {
  const input = document.createElement('input');
  document.body.appendChild(input);
  input.focus();
  KeyBoardUtil.hideKeyboard();
  expect(document.activeElement).toBe(document.body);
  input.remove();
});
