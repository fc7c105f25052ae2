/**
 * The build setting that lets WeChat and Alipay be played by the stand-in server, so that a payment
 * runs end to end without the outside apps. Off, both report that they are not installed.
 */
export class PayStandIn {
  static get enabled(): boolean {
    return import.meta.env.VITE_PAY_STAND_IN === '1';
  }

  /** The outside app's answer as the stand-in server plays it; nothing when it cannot be reached or the setting is off. */
  static async play(body: Record<string, string>): Promise<Record<string, unknown> | undefined> {
    // Written out, not through `enabled`, so that a build with the setting off leaves the server call out.
    if (import.meta.env.VITE_PAY_STAND_IN !== '1') return undefined;
    const { playAtStandInServer } = await import('./stand_in_pay_server');
    return playAtStandInServer(body);
  }

  /** Shows the stand-in server a card the stand-in WeChat took; false when the setting is off. */
  static async share(card: Record<string, unknown>): Promise<boolean> {
    if (import.meta.env.VITE_PAY_STAND_IN !== '1') return false;
    const { shareAtStandInServer } = await import('./stand_in_pay_server');
    return shareAtStandInServer(card);
  }
}
