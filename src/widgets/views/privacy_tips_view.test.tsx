/*
 * Renders the consent dialog with handlers that do nothing, then looks up each permission row by
 * its test id to see which icon it drew.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { PrivacyTipsView } from './privacy_tips_view';

afterEach(cleanup);

it('the device row of the consent shows a computer, no other row does', () => {
  const noop = () => {};
  render(
    <PrivacyTipsView
      width={300}
      height={500}
      title="温馨提示"
      cancel="不同意"
      ok="同意"
      onCancelClick={noop}
      onOkClick={noop}
      onPrivacyClick={noop}
      onAgreementClick={noop}
    />,
  );
  // Counts the glyphs instead of testing for one, so a doubled icon in a row fails too.
  const computers = (name: string) =>
    screen.getByTestId(`privacy-permission-${name}`).querySelectorAll('svg[data-glyph="computer"]').length;
  expect(['地理位置', '相机/相册', '设备信息', '消息通知'].map(computers)).toEqual([0, 0, 1, 0]);
});
