/*
 * Puts the focus on real DOM elements and checks whether each counts as bringing up the soft
 * keyboard, and that hiding the keyboard hands the focus back to the body.
 */
import { expect, it } from 'vitest';
import { KeyBoardUtil } from '@/utils/keyboard_util';

it('takes the focus off the focused input so the soft keyboard closes', () => {
  const input = document.createElement('input');
  document.body.appendChild(input);
  input.focus();
  expect(KeyBoardUtil.isKeyboardOpen()).toBe(true);
  KeyBoardUtil.hideKeyboard();
  expect(document.activeElement).toBe(document.body);
  expect(KeyBoardUtil.isKeyboardOpen()).toBe(false);
  input.remove();
});

it.each([
  ['a text input', '<input type="tel">', true],
  ['a text area', '<textarea></textarea>', true],
  ['an editable block', '<div contenteditable="true" tabindex="0"></div>', true],
  ['a read-only input', '<input readonly>', false],
  ['a check box', '<input type="checkbox">', false],
  ['a button', '<button>确定</button>', false],
])('counts the keyboard as open while %s has the focus: %s', (_name, html, open) => {
  const host = document.createElement('div');
  host.innerHTML = html;
  // An element outside the document cannot take the focus, so the host is attached before
  // `focus()` and removed after the check.
  document.body.appendChild(host);
  (host.firstElementChild as HTMLElement).focus();
  expect(KeyBoardUtil.isKeyboardOpen()).toBe(open);
  host.remove();
});
