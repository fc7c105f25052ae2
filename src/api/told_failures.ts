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

/** Forgets what was told, as a new run of the app starts without it (the unit tests start one per test). */
export function forgetTold(): void {
  showing = undefined;
}
