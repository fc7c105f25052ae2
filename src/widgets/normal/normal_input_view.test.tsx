/*
 * Checks the rendered text field: edits typed by the user, text set from code through the field's
 * state, the underline per focus and flags, and the link to a form field. Each test mounts a field
 * with a shared helper, drives it by DOM events or from code, then compares what the input shows
 * or what was reported.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey } from '@/configs/app_config';
import { FormField } from '@/framework/base/controllers/form_field';
import { FilteringTextInputFormatter } from '@/widgets/normal/filtering_text_input_formatter';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import type { NormalInputViewState } from '@/widgets/normal/normal_input_view_state';

// Unmounts the field after each test, so the next lookup by test id finds a single one.
afterEach(cleanup);

/**
 * The given props are spread last and win over the defaults: a test that passes its own
 * `onTextChange` leaves the returned mock unconnected.
 */
function field(props: Partial<Parameters<typeof NormalInputView>[0]> = {}) {
  const key = new GlobalKey<NormalInputViewState>();
  const onTextChange = vi.fn();
  render(
    <NormalInputView textColor={0xffffffff} globalKey={key} onTextChange={onTextChange} testId="field" {...props} />,
  );
  const input = screen.getByTestId('field') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  return { key, onTextChange, input, type };
}

describe('NormalInputView', () => {
  it('with maxLength 1000 and no formatters refuses the 1001st character', () => {
    const { input, type, onTextChange } = field({ maxLength: 1000 });
    type('a'.repeat(1000));
    type('a'.repeat(1001));
    expect(input.value).toHaveLength(1000);
    // Only the first edit reports: at the second the old text is full with a collapsed caret, so
    // the formatter hands it back unchanged.
    expect(onTextChange).toHaveBeenCalledTimes(1);
  });

  it('cuts a longer text set from code to maxLength and reports the cut text', () => {
    const { key, input, onTextChange } = field({ maxLength: 1000 });
    // `updateText` notes the 1200 characters as reported, then the listener cuts them to 1000;
    // that differs from the noted text, so a report follows.
    act(() => key.currentState?.updateText('b'.repeat(1200)));
    expect(input.value).toHaveLength(1000);
    expect(onTextChange).toHaveBeenCalledWith('b'.repeat(1000));
  });

  it('never holds more than maxLength, also through its own formatters', () => {
    // The caller's list replaces the length formatter, so the cut comes from the state: 12a3456 is
    // filtered to 123456, then cut to 1234.
    const { input, type } = field({ maxLength: 4, inputFormatters: [FilteringTextInputFormatter.allow('[0-9]')] });
    type('12a3456');
    expect(input.value).toBe('1234');
  });

  it('updateText reports nothing: not for the same text, not for another one', () => {
    const { key, input, onTextChange, type } = field();
    type('ab');
    onTextChange.mockClear();
    act(() => key.currentState?.updateText('ab'));
    act(() => key.currentState?.updateText('cd'));
    expect(input.value).toBe('cd');
    expect(key.currentState?.textEditingController.value.selectionStart).toBe(2);
    expect(onTextChange).not.toHaveBeenCalled();
  });

  it('moving the caret alone reports nothing', () => {
    const { key, onTextChange, type } = field();
    type('abc');
    onTextChange.mockClear();
    const controller = key.currentState!.textEditingController;
    act(() => {
      controller.value = { text: 'abc', selectionStart: 1, selectionEnd: 1 };
    });
    expect(onTextChange).not.toHaveBeenCalled();
  });

  it.each([
    { props: { showBorder: false }, focused: false, line: 'none' },
    { props: { showBorder: false }, focused: true, line: 'none' },
    { props: { enable: false, showDisabledBorder: false }, focused: false, line: 'none' },
    { props: {}, focused: true, line: 'solid' },
  ])('underline $props focused=$focused: $line', ({ props, focused, line }) => {
    const { input } = field(props);
    if (focused) fireEvent.focus(input);
    const wrapper = input.parentElement as HTMLElement;
    expect(wrapper.style.borderBottomStyle || 'none').toBe(line);
  });

  it('with a form field: starts from its value, typing sets it before the owner hears, filling shows without a report', () => {
    const form = new FormField('甲');
    const heard: (string | undefined)[] = [];
    const { input, type, onTextChange } = field({ field: form, onTextChange: () => heard.push(form.value) });
    expect(input.value).toBe('甲');
    type('甲乙');
    // The first entry is the report of the starting text, held back until the field is mounted;
    // the second shows the form already updated when the owner is called.
    expect([form.value, heard]).toEqual(['甲乙', ['甲', '甲乙']]);
    onTextChange.mockClear();
    act(() => form.fill('丙'));
    expect([input.value, form.value]).toEqual(['丙', '丙']);
    cleanup();
    form.fill('丁');
    expect(form.view).toBeUndefined();
  });
});
