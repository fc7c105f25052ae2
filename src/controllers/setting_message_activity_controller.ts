import { type MessageSwitchBody, memberApi } from '@/api/member_api';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable, ScreenLoad } from '@/framework/base/controllers/screen_load';
import { S } from '@/generated/l10n';
import { SettingMessageItem } from '@/models/extra/setting_message_item';
import { MessageSwitchGetResponseData } from '@/models/response/message_switch_get_response_data';
import { ViewUtil } from '@/utils/view_util';
import '@/generated/intl/account_texts';

const ON = 0;
const OFF = 1;
const MASTER_KEY = 'message';
/** The confirm button of the master switch's question. */
const CLOSE_CONFIRM_COLOR = 0xffffd057;

type SwitchField = keyof MessageSwitchBody;
type TextKey = Parameters<S['text']>[0];

/** The rows in their order: the row key, the server field and the catalogue keys of title and tips. */
const SWITCH_ROWS: readonly { key: string; field: SwitchField; title: TextKey; tips: TextKey }[] = [
  {
    key: MASTER_KEY,
    field: 'status',
    title: 'setting_message_activity_menu_message_text',
    tips: 'setting_message_activity_menu_message_tips',
  },
  {
    key: 'system',
    field: 'systemMessageStatus',
    title: 'setting_message_activity_menu_system_text',
    tips: 'setting_message_activity_menu_system_tips',
  },
  {
    key: 'transport',
    field: 'transportMessageStatus',
    title: 'setting_message_activity_menu_transport_text',
    tips: 'setting_message_activity_menu_transport_tips',
  },
  {
    key: 'praise',
    field: 'starMessageStatus',
    title: 'setting_message_activity_menu_praise_text',
    tips: 'setting_message_activity_menu_praise_tips',
  },
  {
    key: 'commit',
    field: 'replayMessageStatus',
    title: 'setting_message_activity_menu_commit_text',
    tips: 'setting_message_activity_menu_commit_tips',
  },
  {
    key: 'customer_service',
    field: 'supportMessageStatus',
    title: 'setting_message_activity_menu_customer_service_text',
    tips: 'setting_message_activity_menu_customer_service_tips',
  },
  {
    key: 'talk',
    field: 'privateMessageStatus',
    title: 'setting_message_activity_menu_talk_text',
    tips: 'setting_message_activity_menu_talk_tips',
  },
];

/** An answer that names none of the switches holds no setting of the member's: sent back, it would turn all off. */
const readSwitches = (data: MessageSwitchGetResponseData) =>
  SWITCH_ROWS.some((row) => data[row.field] !== undefined) ? data : undefined;

/**
 * The member's notification switches: the master and six kinds. Every change sends all seven, and only over
 * switches the server has reported: until a readable load came, no row is shown and a flip asks the server again.
 */
export class SettingMessageActivityController extends BaseController {
  settingMessageItemList: SettingMessageItem[] = [];
  readonly switchLoad = new ScreenLoad<MessageSwitchGetResponseData>();

  override initController(): void {
    this.initSetting();
    this.postFrameCallback(() => void this.getData());
  }

  async getData(): Promise<void> {
    const answer = await memberApi.messageSwitchGet(this.baseActivityState, {
      successCallback: failUnreadable(readSwitches),
    });
    if (!answer.ok && answer.cancelled) return;
    this.switchLoad.take(answer, readSwitches);
    this.initSetting();
    this.notifyListeners();
  }

  /** The failure's "重新加载". */
  reload(): Promise<void> {
    this.switchLoad.retry();
    this.notifyListeners();
    return this.getData();
  }

  /** The rows from the last answer: a row is on only when its field is exactly 0. */
  initSetting(): void {
    const s = S.of();
    const data = this.switchLoad.data;
    this.settingMessageItemList = SWITCH_ROWS.map(
      (row) =>
        new SettingMessageItem({
          key: row.key,
          isOpen: data?.[row.field] === ON,
          title: s.text(row.title),
          tips: s.text(row.tips),
        }),
    );
  }

  isOpenMessageSetting(): boolean {
    return this.settingMessageItemList.find((item) => item.key === MASTER_KEY)?.isOpen === true;
  }

  getExceptMessageSettingMessageItemList(): SettingMessageItem[] {
    return this.settingMessageItemList.filter((item) => item.key !== MASTER_KEY);
  }

  /** A flipped switch; turning the master off is asked first. */
  doUpdateSetting(
    item: SettingMessageItem,
    value: boolean,
    { isMessageSetting = false }: { isMessageSetting?: boolean } = {},
  ): void {
    if (this.switchLoad.status !== 'loaded') {
      void this.getData();
      return;
    }
    if (value || !isMessageSetting) {
      void this.updateSettingMessageStatus(item, value);
      return;
    }
    const s = S.of();
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => void this.updateSettingMessageStatus(item, value),
      s.setting_message_activity_close_message_tips,
      {
        title: s.setting_message_activity_close_message_title,
        cancel: s.setting_message_activity_close_message_cancel_text,
        ok: s.setting_message_activity_close_message_ok_text,
        okColor: CLOSE_CONFIRM_COLOR,
      },
    );
  }

  /**
   * Shows the change at once and sends all seven; the server's state is loaded after a success (a load that fails
   * keeps the change), a refusal undoes it.
   */
  async updateSettingMessageStatus(item: SettingMessageItem, value: boolean): Promise<void> {
    item.isOpen = value;
    this.notifyListeners();
    const body = this.switchBody();
    const answer = await memberApi.messageSwitchCreateOrUpdate(this.baseActivityState, body, { loading: true });
    if (answer.ok) {
      // what the server holds now, should the load after it fail
      this.switchLoad.accepted(Object.assign(new MessageSwitchGetResponseData(), this.switchLoad.data, body));
      void this.getData();
      return;
    }
    if (answer.cancelled) return;
    item.isOpen = !value;
    this.notifyListeners();
  }

  private switchBody(): MessageSwitchBody {
    const body = {} as MessageSwitchBody;
    for (const row of SWITCH_ROWS) {
      const item = this.settingMessageItemList.find((entry) => entry.key === row.key);
      body[row.field] = item?.isOpen ? ON : OFF;
    }
    return body;
  }
}
