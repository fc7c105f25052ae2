/*
 * Checks `PhoneDialer.dial` by its return value and by whether a link was clicked, for numbers and
 * for texts it must refuse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhoneDialer } from './phone_dialer';

describe('the phone dialler', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['13777665544', true],
    ['400-826-8866', true],
    ['+86 137 7766 5544', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['137;call', false],
    ['https://example.com', false],
  ])('takes %s as a phone number: %s', (number, dialled) => {
    // Stubbed so that the launch is counted without following the link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    expect(PhoneDialer.dial(number)).toBe(dialled);
    expect(click).toHaveBeenCalledTimes(dialled ? 1 : 0);
  });
});
