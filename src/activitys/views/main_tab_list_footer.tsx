import type { ReactNode } from 'react';

// These 60s are plain layout pixels, not design units: the footer's visible part stays above the bottom bar.
const FOOTER_BOX = 60;

/** The footer settings of a tab page's list, lifted by the main screen's bottom bar height. */
export function mainTabListFooter(paddingBottom: number) {
  return {
    footerViewHeight: paddingBottom + FOOTER_BOX,
    footerViewHiddenHeight: paddingBottom,
    footerViewOuterBuilder: (child: ReactNode) => (
      <div
        style={{
          height: FOOTER_BOX,
          marginBottom: paddingBottom,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {child}
      </div>
    ),
  };
}
