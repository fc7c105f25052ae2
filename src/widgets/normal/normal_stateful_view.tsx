import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { GlobalKey } from '@/configs/app_config';

/** Holds one child under a key, so a screen can find where the child sits on the screen. */
export function NormalStatefulView({
  child,
  globalKey,
}: {
  child: ReactNode;
  globalKey?: GlobalKey<HTMLElement>;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!globalKey) return;
    globalKey.currentState = box.current ?? undefined;
    return () => {
      if (globalKey.currentState === box.current) globalKey.currentState = undefined;
    };
  }, [globalKey]);
  return (
    <div ref={box} style={{ display: 'flex', flexShrink: 0 }}>
      {child}
    </div>
  );
}
