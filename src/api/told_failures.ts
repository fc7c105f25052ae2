/** How long the common short toast shows. */
const SHORT_TOAST_MS = 2000;

/** The failure text told last, and until when its toast shows. */
let showing: { msg: string; until: number } | undefined;

/** True when `msg` is to be told now: not while the same text still shows from an earlier telling. */
export function firstTelling(msg: string): boolean {
  const now = Date.now();
  if (showing?.msg === msg && now < showing.until) return false;
  showing = { msg, until: now + SHORT_TOAST_MS };
  return true;
}

/** The toast of `msg` shows now: it shows its full time from here, later than it was told when its code came late. */
export function tellingShown(msg: string): void {
  if (showing?.msg === msg) showing.until = Math.max(showing.until, Date.now() + SHORT_TOAST_MS);
}

/** Forgets what was told, as a new run of the app starts without it (the unit tests start one per test). */
export function forgetTold(): void {
  showing = undefined;
}
