/*
 * Shows toasts through code that loads with the first one, then checks the inline top of the
 * toast's box: 20% for top, 50% for center, 80% for the default bottom. Each toast is cleared and
 * its mask awaited before the next test starts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import Toast from 'antd-mobile/es/components/toast';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { registerAntdRender } from '@/framework/utils/antd_render';
import { ToastUtil } from '@/framework/utils/toast_util';

beforeAll(() => registerAntdRender());
// The closing animation must end inside the test: a toast still animating at teardown touches a gone window.
afterEach(async () => {
  act(() => Toast.clear());
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull(), { timeout: 10_000 });
});

it.each([
  ['the common centred toast', () => ToastUtil.showCenterShortToast('网络连接超时！'), '网络连接超时！', '50%'],
  [
    'a coloured centred toast',
    () => ToastUtil.showCenterShortToast('密码错误', { textColor: '#FF5822' }),
    '密码错误',
    '50%',
  ],
  ['a toast at its default place', () => ToastUtil.showToast('已复制'), '已复制', '80%'],
  ['a toast at the top', () => ToastUtil.showToast('已保存', { gravity: 'top' }), '已保存', '20%'],
])('shows %s on React 19', async (_name, show, text, top) => {
  // The call returns nothing to await, so the text is looked for until the toast's module has
  // loaded and drawn.
  await act(async () => show());
  const toast = await screen.findByText(text);
  expect((toast.closest('.adm-toast-main') as HTMLElement | null)?.style.top).toBe(top);
});
