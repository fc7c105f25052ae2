import Mask from 'antd-mobile/es/components/mask';
import Popup from 'antd-mobile/es/components/popup';
import type { ReactNode } from 'react';
import { useRoute, useRouteActive } from '@/framework/navigator/navigator_view';
import { useKeyboardInset } from '@/widgets/normal/keyboard_insets';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';
import { closeRoute } from '@/widgets/view_context';
import './bottom_sheet_layer.css';

export { BOTTOM_SHEET_EXIT_MS } from './bottom_sheet_timing';

export interface BottomSheetLayerProps {
  backgroundColor?: ColorValue;
  barrierColor?: ColorValue;
  isDismissible?: boolean;
  isScrollControlled?: boolean;
  children: ReactNode;
}

/**
 * A modal bottom sheet whose life is its route's: it slides up when pushed and down when its route leaves.
 * The barrier, a drag down and back close it (when dismissible) without a result. Its content rises above
 * the keyboard.
 */
export function BottomSheetLayer({
  backgroundColor = KitColors.black,
  barrierColor = KitColors.sheetBarrier,
  isDismissible = true,
  isScrollControlled = false,
  children,
}: BottomSheetLayerProps): ReactNode {
  const route = useRoute();
  const active = useRouteActive();
  const inset = useKeyboardInset();
  const dismiss = () => closeRoute(route);
  return (
    <div className="kit-sheet-layer" role="dialog" aria-modal>
      <Mask
        visible={active}
        color={cssColor(barrierColor)}
        getContainer={null}
        disableBodyScroll={false}
        onMaskClick={isDismissible ? dismiss : undefined}
      />
      <Popup
        visible={active}
        mask={false}
        getContainer={null}
        closeOnSwipe={isDismissible}
        onClose={isDismissible ? dismiss : undefined}
        disableBodyScroll={false}
        bodyStyle={{
          background: cssColor(backgroundColor),
          maxHeight: isScrollControlled ? '100%' : `${(9 / 16) * 100}%`,
          borderTopLeftRadius: 0,
          borderTopRightRadius: 0,
        }}
      >
        <div style={{ paddingBottom: inset, transition: 'padding-bottom 100ms linear' }}>{children}</div>
      </Popup>
    </div>
  );
}
