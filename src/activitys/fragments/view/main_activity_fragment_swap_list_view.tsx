import type { ReactNode } from 'react';
import type { MainActivityFragmentSwapListViewController } from '@/controllers/views/main_activity_fragment_swap_list_view_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { Bundle } from '@/framework/base/bundle';
import type { TencentAddressModel } from '@/models/tencent_address_model';
import { NewBaseView, NewBaseViewState } from '@/widgets/new_base_view';
import { MainActivityFragmentSwapListLayout, type SwapListLook } from './main_activity_fragment_swap_list_layout';

/** A trade order list view, built with the screen it works for and its bundle. */
export abstract class MainActivityFragmentSwapListView extends NewBaseView {
  /** The place handed to the list before it was built; its first page goes out with it. */
  initialPlace?: TencentAddressModel;

  constructor(
    readonly state: BaseActivityState,
    bundle?: Bundle,
  ) {
    super(bundle);
  }
}

/** The state of a twin list view: its controller and how it looks. */
export abstract class MainActivityFragmentSwapListViewState<
  C extends MainActivityFragmentSwapListViewController,
> extends NewBaseViewState<C> {
  protected abstract createController(): C;
  protected abstract look(): SwapListLook;

  initController(): C {
    const controller = this.createController();
    const view = this.widget as MainActivityFragmentSwapListView;
    controller.baseActivityState = view.state;
    controller.theTencentAddressModel = view.initialPlace;
    return controller;
  }

  buildViews(): ReactNode {
    return this.controller ? (
      <MainActivityFragmentSwapListLayout controller={this.controller} look={this.look()} />
    ) : null;
  }
}
