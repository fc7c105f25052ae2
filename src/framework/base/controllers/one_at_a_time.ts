/**
 * Holds an action from its start until it has ended, and drops a start asked for meanwhile: a form's submit held
 * from the tap through its checks, look-ups and request sends once when tapped twice, and can be sent again once
 * the first attempt has ended, however it ended.
 */
export class OneAtATime {
  private held = false;

  /** An attempt is in hand. */
  get busy(): boolean {
    return this.held;
  }

  /** Runs `work` unless an attempt is in hand; the call made meanwhile resolves at once, doing nothing. */
  async run(work: () => Promise<void> | void): Promise<void> {
    if (this.held) return;
    this.held = true;
    try {
      await work();
    } finally {
      this.held = false;
    }
  }
}
