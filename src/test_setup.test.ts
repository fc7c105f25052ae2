import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ToastUtil } from '@/framework/utils/toast_util';

// The two run in order: the second looks for what the first left open.
it('may end with a toast of the app open', async () => {
  ToastUtil.showCenterShortToast('已离开本页');
  await screen.findByText('已离开本页');
});

it('starts with no layer of the test before it', () => {
  expect(document.body.textContent).not.toContain('已离开本页');
});
