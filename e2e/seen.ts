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
  read: 'text' | 'class' | 'style' = 'text',
): Promise<() => Promise<string[]>> {
  const key = `__seen${recordings++}`;
  await page.evaluate(
    ({ key, selector, read }) => {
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
      new MutationObserver(take).observe(document.documentElement, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['class', 'style'],
      });
      take();
    },
    { key, selector, read },
  );
  return () => page.evaluate((name) => [...(window as unknown as Record<string, string[]>)[name]], key);
}

/** Records the text of every toast shown from now on. */
export function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  return recordSeen(page, '.adm-toast-main, .kit-toast-overlay');
}
