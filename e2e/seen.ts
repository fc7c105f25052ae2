import type { Page } from '@playwright/test';

let recordings = 0;

/**
 * Records, from now on, every value the elements matching `selector` take: their text, class or style. For
 * states too short for polling to be sure to catch: a toast that lasts 2 s or that a later toast replaces, the
 * class of a 250 ms transition, a count-down's first second. Gives a reader of the values in the order seen;
 * a reload ends the recording.
 */
export async function recordSeen(
  page: Page,
  selector: string,
  read: SeenRead = 'text',
): Promise<() => Promise<string[]>> {
  const key = `__seen${recordings++}`;
  await page.evaluate(watchSeen, { key, selector, read });
  return reader(page, key);
}

type SeenRead = 'text' | 'class' | 'style';

/** As `recordSeen`, from the next page the tab loads on: for what a start shows before a test can look. */
export async function recordSeenFromStart(
  page: Page,
  selector: string,
  read: SeenRead = 'text',
): Promise<() => Promise<string[]>> {
  const key = `__seen${recordings++}`;
  await page.addInitScript(watchSeen, { key, selector, read });
  return reader(page, key);
}

function reader(page: Page, key: string): () => Promise<string[]> {
  return () => page.evaluate((name) => [...(window as unknown as Record<string, string[]>)[name]], key);
}

function watchSeen({ key, selector, read }: { key: string; selector: string; read: SeenRead }): void {
  const seen: string[] = [];
  const last = new WeakMap<Element, string>();
  const take = () => {
    for (const element of document.querySelectorAll(selector)) {
      const value = read === 'text' ? (element.textContent ?? '') : (element.getAttribute(read) ?? '');
      if (last.get(element) === value) continue;
      last.set(element, value);
      seen.push(value);
    }
  };
  (window as unknown as Record<string, string[]>)[key] = seen;
  // A mutation observer runs before the next task, so no timer can undo a change before it is seen.
  // the document, not its root: a start has none yet
  new MutationObserver(take).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'style'],
  });
  take();
}

const TOASTS = '.adm-toast-main, .kit-toast-overlay';

/** Records the text of every toast shown from now on. */
export function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  return recordSeen(page, TOASTS);
}

/** Records the text of every toast shown from the next page load on. */
export function recordToastsFromStart(page: Page): Promise<() => Promise<string[]>> {
  return recordSeenFromStart(page, TOASTS);
}
