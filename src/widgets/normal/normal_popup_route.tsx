import type { ReactNode } from 'react';
import { PopupRoute, type RouteSettings } from '@/framework/navigator/nav_route';

/** A transparent popup route that draws its popup view over the current screen; 300 ms transition. */
export class NormalPopupRoute extends PopupRoute {
  static readonly transitionDuration = 300;

  constructor(
    readonly popupView: ReactNode,
    settings: RouteSettings = {},
  ) {
    super(settings, () => popupView, { exitDuration: NormalPopupRoute.transitionDuration });
  }
}
