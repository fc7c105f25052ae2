/*
 * Types into the hidden field of CodeInputView and checks the visible cells, the text kept in the
 * field and the two callbacks. The entry helper renders a fresh view and exposes its state through
 * a GlobalKey, which the tests use to empty the code from outside.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey } from '@/configs/app_config';
import { CodeInputView, type CodeInputViewState } from '@/widgets/code_input/code_input_view';

afterEach(cleanup);

function entry(obscure = false) {
  const onChanged = vi.fn();
  const onComplete = vi.fn();
  const key = new GlobalKey<CodeInputViewState>();
  render(
    <CodeInputView
      width={270}
      fontSize={18}
      obscure={obscure}
      onChanged={onChanged}
      onComplete={onComplete}
      globalKey={key}
    />,
  );
  const input = screen.getByTestId('code-input-field') as HTMLInputElement;
  // Sets the field's whole text rather than adding a key, so an edit can jump several characters.
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  const cells = () => screen.getAllByTestId('code-cell').map((cell) => cell.textContent);
  return { onChanged, onComplete, key, input, type, cells };
}

describe('CodeInputView', () => {
  it('reports every edit and completes once at the sixth character, again after dropping below six', () => {
    const { onChanged, onComplete, type, cells } = entry();
    for (const text of ['1', '12', '123', '1234', '12345', '123456']) type(text);
    expect(onChanged).toHaveBeenCalledTimes(6);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('123456');
    // A seventh character is reported and kept in the code, but the cells show the first six. It
    // does not complete, as the length is no longer six.
    type('1234567');
    expect(onChanged).toHaveBeenCalledTimes(7);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    // Dropping to five arms completion again; the next edit goes from five to six and fires it.
    type('12345');
    type('123459');
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('obscured cells show "*" when filled and nothing when empty', () => {
    const { type, cells } = entry(true);
    type('98');
    expect(cells()).toEqual(['*', '*', '', '', '', '']);
  });

  it.each([
    { typed: '1,', kept: '1,' },
    { typed: '1.', kept: '1' },
    { typed: '1 a', kept: '1a' },
  ])('keeps "$kept" of "$typed"', ({ typed, kept }) => {
    const { type, input, onChanged } = entry();
    type(typed);
    expect(input.value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it('clearCode empties every cell, and the next six characters complete again', () => {
    const { type, key, cells, onComplete, input } = entry();
    type('123456');
    act(() => key.currentState?.clearCode());
    expect(cells()).toEqual(['', '', '', '', '', '']);
    expect(input.value).toBe('');
    // One edit from empty to six characters is enough, because clearCode also reset the length
    // that the next edit is compared with.
    type('654321');
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('a completion that empties the code leaves the field empty for the next entry', () => {
    const { type, key, cells, onComplete, input } = entry();
    // Clears while the sixth character's edit is still being handled. The edit must then hand back
    // the controller's emptied text; handing back its own filtered text would put 123456 into the
    // field again. Once only, so the second code stays.
    onComplete.mockImplementationOnce(() => key.currentState?.clearCode());
    act(() => type('123456'));
    expect(input.value).toBe('');
    expect(cells()).toEqual(['', '', '', '', '', '']);
    type('6');
    type('65');
    type('654');
    type('6543');
    type('65432');
    type('654321');
    expect(onComplete).toHaveBeenLastCalledWith('654321');
  });
});
