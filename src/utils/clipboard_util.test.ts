/*
 * Covers both ways of copying text, choosing between them by what the stubbed navigator offers.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ClipboardUtil } from '@/utils/clipboard_util';

afterEach(() => vi.unstubAllGlobals());

it('copies through the clipboard API', async () => {
  const writeText = vi.fn(async () => {});
  vi.stubGlobal('navigator', { clipboard: { writeText } });
  await ClipboardUtil.setData('TRD202501010001');
  expect(writeText).toHaveBeenCalledWith('TRD202501010001');
});

it('falls back to a selection copy where the clipboard API is missing', async () => {
  // Reading writeText of the missing clipboard throws, which starts the fallback.
  vi.stubGlobal('navigator', {});
  const copied: string[] = [];
  document.execCommand = vi.fn(() => {
    // The value is taken while the command runs, since the textarea is removed right after it.
    copied.push((document.activeElement as HTMLTextAreaElement).value);
    return true;
  });
  await ClipboardUtil.setData('6222 0212 3456 7890');
  expect(copied).toEqual(['6222 0212 3456 7890']);
  expect(document.querySelector('textarea')).toBeNull();
});
