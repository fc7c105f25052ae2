import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';

/** Fast out, slow in. */
const REFRESH_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The spin of a refresh icon: reachable through the view's key to start it from outside. */
export class RefreshAnimationViewState {
  /** The current rotation in radians: 0 at creation, 4π after a spin. */
  rotation = 0;
  element?: HTMLElement;
  private animation?: Animation;

  constructor(
    readonly angle: number,
    readonly duration: number,
    readonly curve: string,
  ) {}

  /** Starts the spin from 0, also during a running one. */
  doAnimation(): void {
    this.animation?.cancel();
    this.rotation = this.angle;
    const element = this.element;
    if (!element || typeof element.animate !== 'function') return;
    this.animation = element.animate([{ transform: 'rotate(0rad)' }, { transform: `rotate(${this.angle}rad)` }], {
      duration: this.duration,
      easing: this.curve,
      fill: 'forwards',
    });
  }

  dispose(): void {
    this.animation?.cancel();
    this.element = undefined;
  }
}

export interface RefreshAnimationViewProps {
  image: ReactNode;
  onClick: VoidCallback;
  angle?: number;
  duration?: number;
  curve?: string;
  globalKey?: GlobalKey<RefreshAnimationViewState>;
  testId?: string;
}

/** An icon that spins two turns when tapped, then runs the tap's action. */
export function RefreshAnimationView({
  image,
  onClick,
  angle = 4 * Math.PI,
  duration = 2000,
  curve = REFRESH_CURVE,
  globalKey,
  testId,
}: RefreshAnimationViewProps): ReactNode {
  const [state] = useState(() => new RefreshAnimationViewState(angle, duration, curve));
  const spinner = useRef<HTMLDivElement>(null);
  useEffect(() => {
    state.element = spinner.current ?? undefined;
    if (globalKey) globalKey.currentState = state;
    return () => {
      if (globalKey?.currentState === state) globalKey.currentState = undefined;
      state.dispose();
    };
  }, [state, globalKey]);
  return (
    <div
      data-testid={testId}
      {...tapArea(() => {
        state.doAnimation();
        onClick();
      })}
      style={{ display: 'inline-flex', cursor: 'pointer' }}
    >
      <div ref={spinner} style={{ display: 'inline-flex', transformOrigin: 'center' }}>
        {image}
      </div>
    </div>
  );
}
