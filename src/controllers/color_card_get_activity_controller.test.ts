/*
 * Checks when a colour-card order may reach the payment sheet and at what price. `order` opens a
 * controller with or without a price in its bundle, and `press` fills in address and count and
 * then buys. The sheet is replaced by a spy, so a call to it means that every check passed, and
 * the toast text tells which check stopped the order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { Bundle } from '@/framework/base/bundle';
import { ToastUtil } from '@/framework/utils/toast_util';
import { AddressModel } from '@/models/address_model';
import { ColorCardGetConfigResponseData } from '@/models/response/color_card_get_config_response_data';
import { ColorCardGetActivityController } from './color_card_get_activity_controller';

const CONFIG = new ColorCardGetConfigResponseData().fromJson({ price: 1250, greenPoint: 100 });

function order(config?: ColorCardGetConfigResponseData): ColorCardGetActivityController {
  const controller = new ColorCardGetActivityController();
  controller.baseActivityState = fakeActivityState();
  // With the post-frame callback muted, `getData` does not run, so no default address arrives and
  // the only requests are those a test causes itself.
  vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
  const bundle = new Bundle();
  if (config) bundle.putObject('color_card_config_key', config);
  controller.initController(bundle);
  return controller;
}

describe('ordering colour cards', () => {
  let sheet: ReturnType<typeof vi.fn<(item: unknown, height: number) => void>>;
  beforeEach(() => {
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    sheet = vi.fn();
  });

  // Call it after `initController`, which creates the `payFlow` spied on here. Without `address`
  // the controller keeps the address it already has.
  function press(controller: ColorCardGetActivityController, count: string, address = true): void {
    vi.spyOn(controller.payFlow, 'showChoosePayChannelBottomSheetView').mockImplementation(sheet);
    if (address) controller.updateSelectAddressModel(new AddressModel().fromJson({ id: 6001, address: '明州路88号' }));
    controller.updateSelectCardCount(count);
    controller.doBuyColorCard();
  }

  // The limit applies to the parsed number, not to the text: "00004" is 4 and refused, "003" is 3
  // and passes, and an empty field counts as 0.
  it.each([
    ['', false],
    ['0', false],
    ['4', false],
    ['00004', false],
    ['3', true],
    ['003', true],
    ['1', true],
  ])('the count "%s" opens the channels: %s', (count, opens) => {
    const controller = order(CONFIG);
    press(controller, count);
    expect(sheet).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('请确认领取的色卡数量是否正确');
  });

  // A count of 9 is wrong too, so the single toast shows that the address check comes first and
  // ends the attempt.
  it('asks for the address before the count', () => {
    const controller = order(CONFIG);
    press(controller, '9', false);
    expect(vi.mocked(ToastUtil.showCenterShortToast).mock.calls).toEqual([['请确认收货地址是否填写完整']]);
  });

  it.each([
    ['an address without its id', { address: '明州路88号' }],
    ['no address record', undefined],
  ])('takes %s for no address: nothing is paid for without one', (_name, json) => {
    const controller = order(CONFIG);
    controller.updateSelectAddressModel(json && new AddressModel().fromJson(json));
    press(controller, '1', false);
    expect(controller.addressModel).toBeUndefined();
    expect(sheet).not.toHaveBeenCalled();
    expect(vi.mocked(ToastUtil.showCenterShortToast).mock.calls).toEqual([['请确认收货地址是否填写完整']]);
  });

  it.each([
    ['no price', { greenPoint: 100 }],
    ['no green points', { price: 1250 }],
    ['a negative price', { price: -1, greenPoint: 100 }],
  ])('takes no price from an opener whose price has %s: it loads its own', (_name, json) => {
    // A cancelled answer brings no price, so the order stays blocked after the press has asked for
    // one.
    fakeRequests(() => ({ cancelled: true }));
    const controller = order(new ColorCardGetConfigResponseData().fromJson(json));
    expect(controller.priceLoad.status).toBe('loading');
    press(controller, '1');
    expect(sheet).not.toHaveBeenCalled();
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('请等待数据加载完成');
  });

  // 1250 fen times 2 is 2500, and 100 points times 2 is 200.
  it('prices the sets: yuan or green points, per set times the count', () => {
    const controller = order(CONFIG);
    press(controller, '2');
    expect(sheet.mock.calls[0][0]).toEqual({ count: 2, addressId: 6001, price: 2500, point: 200 });
  });

  it('opened without the price, loads it and confirms nothing until it has come', async () => {
    // Holds the resolver of the latest request, so the test decides when the price arrives.
    let answer: (() => void) | undefined;
    const sent = fakeRequests(
      (request) =>
        new Promise((resolve) => {
          answer = () => resolve({ data: request.path.endsWith('get-config') ? { price: 9900, greenPoint: 99 } : [] });
        }),
    );
    const controller = order();
    const loading = controller.loadConfig();
    press(controller, '1');
    expect(sheet).not.toHaveBeenCalled();
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('请等待数据加载完成');
    // one request however often the member presses
    expect(sent.filter((request) => request.path.endsWith('get-config'))).toHaveLength(1);
    answer?.();
    await loading;
    // Address and count are still set from the first press, so buying again needs only the price.
    controller.doBuyColorCard();
    expect(sheet.mock.calls[0][0]).toEqual({ count: 1, addressId: 6001, price: 9900, point: 99 });
  });
});
