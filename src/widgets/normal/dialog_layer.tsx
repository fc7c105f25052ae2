import Mask from 'antd-mobile/es/components/mask';
import type { ReactNode } from 'react';
import { useRoute, useRouteActive } from '@/framework/navigator/navigator_view';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';
import { closeRoute } from '@/widgets/view_context';
import './dialog_layer.css';

/**
 * The frame of a modal dialog route: a barrier that tints the screen and, above it, the dialog's page filling
 * the safe area. The barrier is reachable only outside the page; a tap there closes the dialog when allowed.
 */
export function DialogLayer({
  barrierColor = KitColors.dialogBarrier,
  barrierDismissible = true,
  animate = true,
  children,
}: {
  barrierColor?: ColorValue;
  barrierDismissible?: boolean;
  animate?: boolean;
  children: ReactNode;
}): ReactNode {
  const route = useRoute();
  const active = useRouteActive();
  const motion = animate ? (active ? ' kit-dialog-enter' : ' kit-dialog-exit') : '';
  return (
    <div className="kit-dialog-layer" role="dialog" aria-modal>
      <Mask
        visible={active}
        color={cssColor(barrierColor)}
        getContainer={null}
        disableBodyScroll={false}
        onMaskClick={barrierDismissible ? () => closeRoute(route) : undefined}
      />
      <div className={`kit-dialog-page${motion}`}>{children}</div>
    </div>
  );
}
