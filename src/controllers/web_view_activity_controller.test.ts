/*
 * Checks when the web view screen closes, and with what result, by driving the controller without
 * rendering the screen. A fake activity state supplies the `finish` spy, which is how the tests
 * see a close. Messages enter at two levels: as browser events through a real
 * `InAppWebViewController` tied to an iframe, or straight into `onPageMessage`, so the checks of
 * the two layers are tested apart. The remaining cases cover the bundle keys, the closing address
 * and the back action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { Bundle } from '@/framework/base/bundle';
import { TencentAddressModel } from '@/models/tencent_address_model';
import { InAppWebViewController } from '@/platform/web_view/in_app_web_view_controller';
import { WebViewActivityController } from './web_view_activity_controller';

const PICKER = 'https://maps.example.com';
const PLACE = {
  module: 'locationPicker',
  latlng: { lat: 29.88525, lng: 121.8467 },
  poiaddress: '浙江省宁波市北仑区新碶街道明州路88号',
  poiname: '北仑港区',
  cityname: '宁波市',
};

/**
 * Builds a controller ready for use. The activity state is assigned before `initController`, the
 * same order as the activity's own set-up, and has `finish` as its single member.
 */
function screen(bundle?: Bundle) {
  const finish = vi.fn();
  const controller = new WebViewActivityController();
  controller.baseActivityState = { finish } as unknown as BaseActivityState;
  controller.initController(bundle);
  return { controller, finish };
}

describe('the web view screen', () => {
  let frame: HTMLIFrameElement;

  beforeEach(() => {
    vi.stubEnv('VITE_TENCENT_MAP_COMPONENT_HOST', PICKER);
    // The iframe has to be in the document: a detached one has a null `contentWindow`, and the
    // messages below name that window as their source.
    frame = document.createElement('iframe');
    document.body.append(frame);
  });

  afterEach(() => {
    frame.remove();
    vi.unstubAllEnvs();
  });

  it('reads the title, the HTML text and the address from its bundle keys', () => {
    const bundle = new Bundle();
    bundle.putString('title_key', '《塔沃港隐私政策》');
    bundle.putString('web_view_html_data_key', '<p>保证金协议</p>');
    bundle.putString('web_view_url_key', 'https://agreements.example.com/yinsizhengce.html');
    const { controller } = screen(bundle);
    expect([controller.title, controller.htmlData, controller.url]).toEqual([
      '《塔沃港隐私政策》',
      '<p>保证金协议</p>',
      'https://agreements.example.com/yinsizhengce.html',
    ]);
  });

  it("closes with the picker's place when the picker posts it", () => {
    const { controller, finish } = screen();
    const web = new InAppWebViewController(frame, [PICKER]);
    controller.initInAppWebViewController(web);
    expect(web.options.allowFileAccessFromFileURLs).toBe(false);
    // Window and origin both match here, so the message passes the web view's filter and then the
    // controller's own module and origin checks.
    web.receiveMessage(new MessageEvent('message', { data: PLACE, origin: PICKER, source: frame.contentWindow }));
    const place = finish.mock.calls[0]?.[0];
    expect(place).toBeInstanceOf(TencentAddressModel);
    // The place comes back with its coordinates as text: the number 29.88525 is posted and
    // '29.88525' is handed over.
    expect((place as TencentAddressModel).toJson()).toEqual({
      ...PLACE,
      latlng: { lat: '29.88525', lng: '121.8467' },
    });
  });

  // Each row breaks one condition and keeps the other: the right origin from the wrong window,
  // then the right window with a wrong origin. The `false` result shows that the web view itself
  // refused the message.
  it.each([
    ['another window', PICKER, 'window'],
    ['another origin than the page opened', 'https://evil.example.com', 'frame'],
  ])('drops a place posted from %s', (_name, origin, from) => {
    const { controller, finish } = screen();
    const web = new InAppWebViewController(frame, [PICKER]);
    controller.initInAppWebViewController(web);
    const source = from === 'frame' ? frame.contentWindow : window;
    expect(web.receiveMessage(new MessageEvent('message', { data: PLACE, origin, source }))).toBe(false);
    expect(finish).not.toHaveBeenCalled();
  });

  // These rows skip the web view's filter, so the controller alone must refuse them. The last row
  // has the right module and origin, so it is the failed parsing of `latlng` that stops it.
  it.each([
    ['a page of another origin than the picker', 'https://agreements.example.com', PLACE],
    ['a message of another module', PICKER, { ...PLACE, module: 'share' }],
    ['a message that is not an object', PICKER, 'locationPicker'],
    ['a place of the wrong shape', PICKER, { ...PLACE, latlng: 'here' }],
  ])('ignores %s', (_name, origin, data) => {
    const { controller, finish } = screen();
    controller.onPageMessage([data], origin);
    // An empty argument list must be ignored too, even from the picker's origin.
    controller.onPageMessage([], PICKER);
    expect(finish).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'https://tarvo.example.com/pay/done', false],
    ['https://tarvo.example.com', 'https://tarvo.example.com/pay/done', true],
    ['https://tarvo.example.com', 'https://agreements.example.com/a.html', false],
  ])('with the fixed address %j, reaching %s closes the screen: %s', (fixed, url, closes) => {
    vi.stubEnv('VITE_WEB_VIEW_CLOSE_URL', fixed);
    const { controller, finish } = screen();
    // The return value is the opposite of closing: `true` lets the page follow the address,
    // `false` means the screen closed instead.
    expect(controller.shouldOverrideUrlLoading(url)).toBe(!closes);
    expect(finish).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('goes back in the page history, and closes on the first page', () => {
    const { controller, finish } = screen();
    const web = new InAppWebViewController(frame, []);
    controller.initInAppWebViewController(web);
    // Mocked so that the test window's own history does not move. No load follows by itself, so
    // the later `didLoad(false)` reports the return to the first page, after which `doBack` has
    // nothing left but to close.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    web.didLoad(true);
    web.didLoad(false);
    expect(controller.doBack()).toBe(true);
    expect(back).toHaveBeenCalledOnce();
    web.didLoad(false);
    controller.doBack();
    expect(finish).toHaveBeenCalledOnce();
  });
});
