import { afterAll, afterEach, vi } from 'vitest';
import { forgetTold } from '@/api/told_failures';

// Taken before any test fakes timers: React's scheduler runs its work on the real one.
const realSetImmediate = globalThis.setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

// A wait for a state gives it as long as a busy machine may need (10 s) unless the test says otherwise: vitest's
// own default of one second is shorter than a lazily loaded module can take under load.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor;

// Each test is a run of its own: a failure told in the test before does not keep its own from showing.
afterEach(forgetTold);

// Tests in the node environment (real sockets) have no DOM and need no renderer.
if (typeof window !== 'undefined') {
  const { registerAntdRender } = await import('@/framework/utils/antd_render');
  registerAntdRender();
  // The very modules the app's toasts use: the package's main entry is another copy, whose layers the app never opens.
  const { unstableSetRender } = await import('antd-mobile/es/utils/unstable-render');
  const { default: Toast } = await import('antd-mobile/es/components/toast');
  const { OverlayToast } = await import('@/widgets/toast/overlay_toast');

  // Every imperative antd-mobile layer (toast, dialog) until its root is unmounted again.
  const live = new Set<Element | DocumentFragment>();
  const appRender = unstableSetRender();
  unstableSetRender((node, container) => {
    live.add(container);
    const unmount = appRender(node, container);
    return async () => {
      await unmount();
      live.delete(container);
    };
  });

  // A toast left open keeps its close timer and its React root past the test, and past the file's DOM.
  const closeLayers = async () => {
    // a toast asked for in the test's last moments shows once its (loaded) module answers
    await nextTurn();
    const overlays = [...document.querySelectorAll('.kit-toast-overlay')];
    if (live.size === 0 && overlays.length === 0) return;
    Toast.clear();
    OverlayToast.dismissAll();
    await vi.waitFor(
      () => {
        if (live.size > 0 || overlays.some((host) => host.isConnected)) throw new Error('a toast is still open');
      },
      { timeout: 10_000, interval: 10 },
    );
  };

  afterEach(closeLayers);
  afterAll(async () => {
    await closeLayers();
    // Renders still queued would run after the file's DOM is gone.
    for (let i = 0; i < 3; i++) await nextTurn();
  });
}
