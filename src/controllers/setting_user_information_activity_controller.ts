import { memberApi } from '@/api/member_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { showChooseAvatarSheet } from '@/widgets/sheets/choose_avatar_sheet';
import '@/generated/intl/account_texts';

/** A preset avatar: label its name, value its picture, type the index the server knows it by, extra its tick. */
export type AvatarPreset = KeyValue<string, number, boolean>;

/** The presets in the order shown, with the index each is sent as. */
const AVATAR_PRESETS: readonly [name: string, index: number][] = [
  ['布鲁灰', 6],
  ['沉稳灰', 1],
  ['古典灰', 2],
  ['魔法灰', 7],
  ['珊瑚灰', 5],
  ['神秘灰', 8],
  ['玄铁灰', 4],
  ['爷青灰', 0],
  ['银河灰', 3],
];

/** The member's avatar, nickname, phone and WeChat; the avatar is one of nine presets, which names the member too. */
export class SettingUserInformationActivityController extends BaseController {
  applicationController!: ApplicationController;
  avatarItems: AvatarPreset[] = [];
  selectAvatarItem?: AvatarPreset;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.initAvatarItems();
  }

  /** The nine presets; the first whose name the nickname holds is ticked and chosen. */
  initAvatarItems(): void {
    this.avatarItems = AVATAR_PRESETS.map(
      ([name, index], position) =>
        new KeyValue<string, number, boolean>({
          label: name,
          value: `assets/images/avatar_${position + 1}.png`,
          type: index,
          extra: false,
        }),
    );
    this.selectAvatarItem = undefined;
    const nickname = this.getUserName();
    const matched = this.avatarItems.find((item) => nickname.includes(item.label ?? ''));
    if (!matched) return;
    matched.extra = true;
    this.selectAvatarItem = matched;
  }

  getUserAvatar(): string {
    return this.applicationController.getUser()?.avatar ?? '';
  }

  getUserName(): string {
    return this.applicationController.getUser()?.nickname ?? '';
  }

  getUserMobile(): string {
    return StringUtil.hiddenString(this.applicationController.getUser()?.mobile ?? '');
  }

  private selectOnly(item: AvatarPreset): void {
    for (const preset of this.avatarItems) preset.extra = preset === item;
  }

  showAvatarBottomSheetView(): void {
    void showChooseAvatarSheet(this.baseActivityState, {
      avatars: this.avatarItems,
      selected: () => this.selectAvatarItem,
      onItemClick: (item) => {
        this.selectOnly(item);
        this.selectAvatarItem = item;
      },
      onConfirm: (item) => void this.doUpdateAvatar(item),
    });
  }

  async doUpdateAvatar(item: AvatarPreset): Promise<void> {
    await ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => void this.sendAvatar(item),
      S.of().setting_user_information_activity_change_avatar_tips,
    );
  }

  /** Avatar and nickname change on the server; the screen shows the reloaded member record. */
  private async sendAvatar(item: AvatarPreset): Promise<void> {
    this.selectOnly(item);
    await memberApi.userUpdateNickname(
      this.baseActivityState,
      { index: item.type ?? 0 },
      { loading: true, successCallback: () => this.refreshUserDetail() },
    );
    this.notifyListeners();
  }

  async refreshUserDetail(): Promise<void> {
    await this.applicationController.refreshMainActivityUserDetail();
  }

  jumpToSettingUserInformationPhoneUpdateActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.SettingUserInformationPhoneUpdateActivity, {
      dataCallback: () => this.notifyListeners(),
    });
  }
}
