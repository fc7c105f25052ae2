/** One row of the message-switch screen. */
export class SettingMessageItem {
  /** the switch: "message", "system", "transport", "praise", "commit", "customer_service" or "talk" */
  key: string;
  /** the switch is on (the server's value for it is 0) */
  isOpen: boolean;
  title: string;
  /** the row's explanation */
  tips: string;
  /** asset path of the row's icon */
  icon: string;

  constructor(init: { key: string; isOpen: boolean; title: string; tips: string; icon?: string }) {
    this.key = init.key;
    this.isOpen = init.isOpen;
    this.title = init.title;
    this.tips = init.tips;
    this.icon = init.icon ?? `assets/images/setting_${init.key}.png`;
  }
}
