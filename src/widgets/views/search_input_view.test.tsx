/*
 * Exercises the search box through the DOM and through its key. Typing changes the box at once but
 * is reported only in a post-frame callback, so the tests check both before and after waiting for
 * a frame. They also cover text set from code, which is not reported, the taps of a disabled box,
 * and a search that must send pending typing first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey } from '@/configs/app_config';
import { FormField } from '@/framework/base/controllers/form_field';
import { FrameCallbacks } from '@/framework/base/frame_callbacks';
import { SearchInputView, type SearchInputViewState } from '@/widgets/views/search_input_view';

// Unmounts after each test, so the fixed ids of the icons and the button match one box only.
afterEach(cleanup);

// Reports run as post-frame callbacks, in order: one of ours, added after them, runs after them.
const nextFrame = () => act(() => new Promise<void>((resolve) => FrameCallbacks.add(resolve)));

/**
 * The given props are spread last and override the defaults. A test that passes its own
 * onTextChange leaves the returned mock uncalled, and one that changes testId breaks the input
 * lookup.
 */
function box(props: Partial<Parameters<typeof SearchInputView>[0]> = {}) {
  const key = new GlobalKey<SearchInputViewState>();
  const onTextChange = vi.fn();
  render(<SearchInputView hintText="搜索" globalKey={key} onTextChange={onTextChange} testId="search" {...props} />);
  const input = () => screen.getByTestId('search-field') as HTMLInputElement;
  return { key, onTextChange, input };
}

describe('SearchInputView', () => {
  it('reports each typed change after its frame and shows the clear icon from the first letter', async () => {
    const { onTextChange, input } = box();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.change(input(), { target: { value: 'a' } });
    expect(onTextChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    fireEvent.change(input(), { target: { value: 'ab' } });
    await nextFrame();
    // Each change queues its own callback that reports one text, so the earlier "a" is not
    // swallowed by "ab".
    expect(onTextChange.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('the built-in clear empties the box and hides the icon without reporting', async () => {
    const { onTextChange, input } = box();
    fireEvent.change(input(), { target: { value: 'ab' } });
    await nextFrame();
    // Forgets the report of "ab", so the last check concerns the clearing alone.
    onTextChange.mockClear();
    fireEvent.click(screen.getByTestId('search-clear'));
    await nextFrame();
    expect(input().value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(onTextChange).not.toHaveBeenCalled();
  });

  // The given handler replaces the built-in clear, which is why "ab" stays in the box.
  it('with onClearClick the icon only calls it', () => {
    const onClearClick = vi.fn();
    const { input } = box({ onClearClick });
    fireEvent.change(input(), { target: { value: 'ab' } });
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(onClearClick).toHaveBeenCalledTimes(1);
    expect(input().value).toBe('ab');
  });

  it('updateText fills the box without reporting, and does nothing for the text it holds', async () => {
    const { key, onTextChange, input } = box();
    act(() => key.currentState?.updateText('灰'));
    // Returns early, since the controller already holds this text.
    act(() => key.currentState?.updateText('灰'));
    await nextFrame();
    expect(input().value).toBe('灰');
    expect(onTextChange).not.toHaveBeenCalled();
  });

  it('a disabled box takes no typing and calls onTap for a tap anywhere but an icon with its own action', () => {
    const onTap = vi.fn();
    const onSearchClick = vi.fn();
    const { input } = box({ isEnable: false, onTap, onSearchClick });
    expect(input().disabled).toBe(true);
    // The tap lands beside the disabled input and bubbles up to the wrapper that carries onTap.
    fireEvent.click(input().parentElement as HTMLElement);
    fireEvent.click(screen.getByTestId('search-icon'));
    // Still one after the icon's tap, because the icon stops the event before the wrapper sees it.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onSearchClick).toHaveBeenCalledTimes(1);
  });

  it('with a form field: typing sets it with the report after the frame, filling shows without one', async () => {
    const form = new FormField();
    const { onTextChange, input } = box({ field: form });
    fireEvent.change(input(), { target: { value: '灰' } });
    // The field is set together with the report, so it is still unset here.
    expect(form.value).toBeUndefined();
    await nextFrame();
    expect([form.value, onTextChange.mock.calls]).toEqual(['灰', [['灰']]]);
    act(() => form.fill(''));
    await nextFrame();
    // The count stays at 1: filling reached the box without a report.
    expect([input().value, form.value, onTextChange.mock.calls.length]).toEqual(['', '', 1]);
  });

  // Both ways flush the pending reports before they run the search.
  it.each([
    ['Enter', (input: HTMLInputElement) => fireEvent.keyDown(input, { key: 'Enter' })],
    ['the search button', () => fireEvent.click(screen.getByTestId('search-button'))],
  ])('a search by %s right after typing searches the typed text, reported once', async (_way, ask) => {
    const form = new FormField();
    const searched: (string | undefined)[] = [];
    const search = () => searched.push(form.value);
    const { onTextChange, input } = box({
      field: form,
      showSearchButton: true,
      onEditingComplete: search,
      onSearchClick: search,
    });
    fireEvent.change(input(), { target: { value: '北' } });
    fireEvent.change(input(), { target: { value: '北仑' } });
    ask(input());
    // The flush reports "北" and then "北仑", so the field holds the later text when the search reads
    // it.
    expect(searched).toEqual(['北仑']);
    await nextFrame();
    // The frame callbacks still run afterwards, but find the queue empty and report nothing twice.
    expect(onTextChange.mock.calls).toEqual([['北'], ['北仑']]);
    expect(form.value).toBe('北仑');
  });
});
