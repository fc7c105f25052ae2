import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { KeyValue } from '@/models/extra/key_value';

/** A privilege tile: title as label, icon as value, subtitle as type, its menu member as extra. */
export type VipPrivilegeRow<M> = KeyValue<string, string, M>;

/** The task's menu member (value) and its done flag (extra) in the row's inner slot. */
export type VipUpgradeTaskState<M> = KeyValue<M, unknown, boolean>;

/** An upgrade task: title as label, the reward as value, its lead word as type, its state as extra. */
export type VipUpgradeTaskRow<M> = KeyValue<string, string, VipUpgradeTaskState<M>>;

export function upgradeTaskRow<M>(title: string, lead: string, reward: string, menu: M, done: boolean) {
  const state: VipUpgradeTaskState<M> = new KeyValue({ label: '', value: menu, extra: done });
  return new KeyValue({ label: title, value: reward, type: lead, extra: state }) as VipUpgradeTaskRow<M>;
}

/** A VIP's card, privileges and free upgrade tasks, read from the stored member or company; no request. */
export abstract class MemberDetailsActivityController<P, U> extends BaseController {
  applicationController!: ApplicationController;
  privilegeMenuItems: VipPrivilegeRow<P>[] = [];
  upgradeAuthMenuItems: VipUpgradeTaskRow<U>[] = [];

  protected abstract privilegeRows(): VipPrivilegeRow<P>[];
  protected abstract upgradeTaskRows(): VipUpgradeTaskRow<U>[];
  abstract onUpgradeItemClick(row: VipUpgradeTaskRow<U>): void;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.initMenus();
    this.postFrameCallback(() => this.getData());
  }

  initMenus(): void {
    this.privilegeMenuItems = this.privilegeRows();
  }

  getData(): void {
    this.updateUpgradeAuthMenuItems();
  }

  updateUpgradeAuthMenuItems(): void {
    this.upgradeAuthMenuItems = this.upgradeTaskRows();
    this.notifyListeners();
  }

  isUpgradeItemHaveGet(row: VipUpgradeTaskRow<U>): boolean {
    return row.extra?.extra === true;
  }
}
