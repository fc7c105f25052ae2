/*
 * Checks `InAppWebViewController` against a real iframe in the test document, in two parts. The
 * first posts hand-made message events and looks at both the return value of `receiveMessage` and
 * the origin the handler hears, so a message has to pass the window check and the origin check.
 * The second replaces `fetch` with a stub to drive `checkReachable` and `reload` without a
 * network, and counts how often the load error is told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppWebViewController } from './in_app_web_view_controller';

const APP = 'http://app.test';

/**
 * The iframe has to be in the document: a detached one has a null `contentWindow`, and
 * `receiveMessage` drops messages whose source is null.
 */
function frameOnPage(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('messages of a page of the app origin, which runs in an opaque origin', () => {
  // Builds a controller that accepts messages of `APP` alone; just the `opaqueOrigin` setting
  // varies between cases. The handler records the origin it is given, not the one on the event,
  // which shows how "null" was translated.
  function opened(opaqueOrigin: string | undefined) {
    const frame = frameOnPage();
    const web = new InAppWebViewController(frame, [APP], `${APP}/picker.html`, { opaqueOrigin });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
    const heard: string[] = [];
    web.addJavaScriptHandler({ handlerName: 'h', callback: (_args, origin) => heard.push(origin) });
    // The source defaults to the frame's own window, so a case that gives just an origin tests the
    // origin rule alone.
    const post = (origin: string, source: Window | null = frame.contentWindow) =>
      web.receiveMessage(new MessageEvent('message', { data: { module: 'locationPicker' }, origin, source }));
    return { web, heard, post };
  }

  // A "null" origin counts as `APP` while `opaqueOrigin` is set and the frame's depth is 0. The
  // second row breaks the depth condition, the third the setting; the last has a real origin,
  // which is compared as it is and is not in the list.
  it.each<[string, string | undefined, (web: InAppWebViewController) => void, string, boolean]>([
    ['from its start page', APP, () => {}, 'null', true],
    ['from a page it went on to', APP, (web) => web.didLoad(false), 'null', false],
    ['of an opaque page the frame was not opened on as such', undefined, () => {}, 'null', false],
    ['of another origin', APP, () => {}, 'http://other.test', false],
  ])('%s', (_name, opaqueOrigin, arrange, origin, handled) => {
    const { web, heard, post } = opened(opaqueOrigin);
    // Runs before the message is posted: `didLoad(false)` raises the depth from 0 to 1, so "null"
    // is no longer read as `APP`.
    arrange(web);
    expect(post(origin)).toBe(handled);
    // A handled message reaches the handler with `APP` in place of "null"; a dropped one must not
    // call it at all.
    expect(heard).toEqual(handled ? [APP] : []);
  });

  it('from another window, never', () => {
    const { heard, post } = opened(APP);
    // The same "null" message is accepted from the frame in the table above; here the source is
    // the test's own window, and that alone makes it fail.
    expect(post('null', window)).toBe(false);
    expect(heard).toEqual([]);
  });
});

describe('an address that cannot be reached', () => {
  it('is told once per load, and a reload asks again', async () => {
    const failed: string[] = [];
    // `fetch` rejects with a TypeError when the network fails, whereas an HTTP error status still
    // resolves; `checkReachable` therefore counts just a rejection as unreachable.
    const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const web = new InAppWebViewController(frameOnPage(), [], 'https://notices.test/a.html', {
      onLoadError: (url) => failed.push(url),
    });
    expect(await web.checkReachable()).toBe(false);
    // The stub must succeed before `reload` is called, because `reload` starts its own
    // reachability request at once.
    fetch.mockResolvedValue(new Response(''));
    web.reload();
    // Two calls: one from the explicit check, one from `reload`, which does not hand back the
    // promise of its check.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(await web.checkReachable()).toBe(true);
    // Three requests were made by now, but just the first was rejected, so the address is listed
    // once.
    expect(failed).toEqual(['https://notices.test/a.html']);
  });
});
