import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { delay } from './time_util';

const roots = new WeakMap<Element | DocumentFragment, Root>();
let registered = false;

/** Lets antd-mobile's imperative Toast and Dialog render on React 19; call once before any is shown. */
export function registerAntdRender(): void {
  if (registered) return;
  registered = true;
  unstableSetRender((node: ReactElement, container: Element | DocumentFragment) => {
    let root = roots.get(container);
    if (root === undefined) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    return async () => {
      // Unmounting inside the closing element's own render would warn; wait a turn.
      await delay(0);
      root.unmount();
      roots.delete(container);
    };
  });
}
