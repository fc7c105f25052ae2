// The app enters through the application controller, which settles the import order of the frame's modules.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests, type SentRequest } from '@/controllers/testing/fake_requests';
import type { Bundle } from '@/framework/base/bundle';
import { ToastUtil } from '@/framework/utils/toast_util';
import { CategoryModel } from '@/models/category_model';
import { KeyValue } from '@/models/extra/key_value';
import { InformationModel } from '@/models/information_model';
import { LocationModel } from '@/models/location_model';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { TencentAddressModel } from '@/models/tencent_address_model';
import { UserModel } from '@/models/user_model';
import { PUBLISH_DISCUSS_TYPE, PublishDiscussActivityArgs } from './publish_discuss_activity_args';
import { cityNameOf, PublishDiscussActivityController } from './publish_discuss_activity_controller';

/**
 * The trade type is set apart from the JSON. Left undefined, it marks a category that is not split
 * into selling and buying.
 */
const category = (id: number, name: string, tradeType?: number) => {
  const model = new CategoryModel().fromJson({ id, name, sort: 0, status: 0 });
  model.tradeType = tradeType;
  return model;
};
/** The board's categories as the app turns them into chips: the trade category split in two. */
const CATEGORIES = [
  category(1, '需求'),
  category(101, '卖粉煤灰', 2),
  category(101, '买粉煤灰', 1),
  category(102, '技术交流'),
];

afterEach(() => vi.restoreAllMocks());

/**
 * Starts the controller against fakes and returns once its chips are there. The bundle selects the
 * kind of post; without a location the device's place is unknown, so the place fields of a new
 * post stay null.
 */
async function screen(bundle?: Bundle, { location }: { location?: LocationModel } = {}) {
  const toasts: string[] = [];
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void toasts.push(text ?? ''));
  const sent = fakeRequests(() => ({ data: 1 }));
  const controller = new PublishDiscussActivityController();
  const state = fakeActivityState();
  controller.baseActivityState = state;
  // Frame callbacks are queued instead of scheduled, so the test decides when the first frame
  // happens.
  const frames: (() => void)[] = [];
  controller.postFrameCallback = (callback) => void frames.push(callback);
  // Holds just the members these tests reach, hence the cast through unknown.
  const app = {
    getUser: () => new UserModel().fromJson({ userId: 10001, mobile: '13805741234', accessToken: 't' }),
    getCategory: async () => CATEGORIES.map((item) => item),
    getLocationWithRetry: async () => location,
    // Only an address containing 宁波市 has an area code here. The code sits in the label, which is
    // where the controller reads it.
    getCityCode: async (address: string) =>
      address.includes('宁波市') ? new KeyValue<string>({ label: '330212', value: '' }) : undefined,
    currentLocation: location,
  } as unknown as ApplicationController;
  // Must be in place before initController, which fetches the application controller at once.
  vi.spyOn(ApplicationController, 'getInstance').mockReturnValue(app);
  controller.initController(bundle);
  // the first frame loads the chips and the place
  while (frames.length > 0) await frames.shift()?.();
  // The frame callback starts the loading without returning its promise, so awaiting the callback
  // is not enough; the chips show that the categories have arrived.
  await vi.waitFor(() => expect(controller.tags.length).toBeGreaterThan(0));
  // Gives the latest request recorded, or undefined when none has been sent at all.
  const publish = async (): Promise<SentRequest | undefined> => {
    await controller.publishDiscussInformation();
    return sent.at(-1);
  };
  return { controller, toasts, sent, state, publish };
}

/**
 * Chips are found by label because the selling and buying chips share the category id 101.
 */
const tagIndex = (controller: PublishDiscussActivityController, label: string) =>
  controller.tags.findIndex((chip) => chip.label === label);

describe('publishing a post', () => {
  it.each([
    ['买粉煤灰', { categoryId: 101, tradeType: 1 }],
    ['卖粉煤灰', { categoryId: 101, tradeType: 2 }],
    ['技术交流', { categoryId: 102 }],
  ])('the chip %s sends its category', async (label, expected) => {
    const { controller, publish, state } = await screen();
    // The requirement category, id 1, is in the list the app returns but is not offered on a
    // discussion post.
    expect(controller.tags.map((chip) => chip.label)).toEqual(['卖粉煤灰', '买粉煤灰', '技术交流']);
    controller.remark.set('第一行\n第二行');
    // Three characters, a line break and three more characters make 7.
    expect(controller.getInputLimitTips()).toBe('7/1000');
    controller.updateSelectTag(tagIndex(controller, label));
    const request = await publish();
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('app-api/tarvo/bbs/create');
    // No place and no media were given, so those fields are null rather than absent. tradeType, by
    // contrast, must be missing for a category without one. The mobile is that of the signed-in
    // user.
    expect(request?.data).toEqual({
      categoryId: expected.categoryId,
      title: '',
      content: '第一行\n第二行',
      introduction: '第一行\n第二行',
      cityName: null,
      cityId: null,
      detailAddress: null,
      latitude: null,
      longitude: null,
      picUrls: null,
      videoUrl: null,
      mobile: '13805741234',
      ...('tradeType' in expected ? { tradeType: expected.tradeType } : {}),
    });
    expect(state.finish).toHaveBeenCalledWith('update');
  });

  it('a requirement post sends category 1 without a chip choice', async () => {
    const { controller, publish, toasts } = await screen(
      PublishDiscussActivityArgs.write({ publishDiscussType: PUBLISH_DISCUSS_TYPE.PUBLISH_DISCUSS_TYPE_REQUIREMENT }),
    );
    // The chip looks selected from the start, although updateSelectTag is not called in this test.
    expect(controller.tags.map((chip) => [chip.label, chip.extra])).toEqual([['需求', true]]);
    controller.remark.set('找灰');
    const request = await publish();
    expect(request?.data).toMatchObject({ categoryId: 1 });
    expect(request?.data).not.toHaveProperty('tradeType');
    expect(toasts).toEqual(['找灰人发布成功']);
  });

  it('sends nothing without a text, or without a chip on a discussion post', async () => {
    const { controller, publish, sent, toasts } = await screen();
    await publish();
    controller.remark.set('内容');
    await publish();
    // The text is checked before the chip: the first attempt fails on the text, the second has a
    // text and fails on the chip.
    expect(toasts).toEqual(['请填写所有信息', '请先选择分类']);
    expect(sent).toEqual([]);
  });

  it.each([
    ['浙江省宁波市鄞州区天童南路588号', '宁波市', '浙江省宁波市'],
    ['宁波市鄞州区天童南路588号', '宁波市', '宁波市'],
    ['天童南路588号', '宁波市', '天童南路588号宁波市'],
  ])('the place %s in %s sends the city name %s', (address, city, expected) => {
    // In the first row the part before the city is 浙江省; in the second the city starts the address,
    // so nothing precedes it; in the third the city is not found and is appended to the whole
    // address.
    expect(cityNameOf(address, city)).toBe(expected);
  });

  it('a picked place is sent with its area code and coordinates; a device location without a city keeps none', async () => {
    // This location has an address but no city, and its address is one the fake finds no area code
    // for, so both city fields are sent as null.
    const here = new LocationModel().fromJson({ latitude: 29.87, longitude: 121.55, address: '鄞州区天童南路' });
    const { controller, publish } = await screen(undefined, { location: here });
    expect(controller.addressText).toBe('鄞州区天童南路');
    controller.remark.set('内容');
    controller.updateSelectTag(0);
    expect((await publish())?.data).toMatchObject({
      cityName: null,
      cityId: null,
      detailAddress: '鄞州区天童南路',
      latitude: '29.87',
      longitude: '121.55',
    });
    // Sets the picked place directly, as the controller does once the picker returns one.
    controller.tencentAddressModel = new TencentAddressModel().fromJson({
      poiaddress: '浙江省宁波市鄞州区天童南路588号',
      cityname: '宁波市',
      latlng: { lat: 29.82, lng: 121.56 },
    });
    controller.updateSelectAddress();
    // The device location is still held, so this also shows that a picked place wins over it.
    expect((await publish())?.data).toMatchObject({
      cityName: '浙江省宁波市',
      cityId: '330212',
      detailAddress: '浙江省宁波市鄞州区天童南路588号',
      latitude: '29.82',
      longitude: '121.56',
    });
  });

  // The bundle carries a complete post, which is saved without any change, so the body shows what
  // survives loading and saving.
  it('an edited post keeps its id, chip, media and city, and is sent with PUT', async () => {
    const post = new InformationModel().fromJson({
      id: 3001,
      categoryId: 101,
      tradeType: 2,
      content: '原来的内容',
      picUrls: '/a.png,/b.png',
      videoUrl: '/v.mp4',
      mobile: '13900000000',
      cityName: '宁波市',
      detailAddress: '北仑区明州路88号',
      latitude: 29.9,
      longitude: 121.85,
      orderId: 5001,
    });
    const { controller, publish } = await screen(PublishDiscussActivityArgs.write({ information: post, isEdit: true }));
    // Two chips have id 101; the post's trade type 2 is what singles out the selling one.
    expect(controller.tags.filter((chip) => chip.extra).map((chip) => chip.label)).toEqual(['卖粉煤灰']);
    expect(controller.addressText).toBe('北仑区明州路88号');
    const request = await publish();
    expect(request?.method).toBe('PUT');
    expect(request?.path).toBe('app-api/tarvo/bbs/update');
    // The area code is looked up again from the address. This address does not contain 宁波市, so the
    // fake returns nothing and cityId is null, while orderId still ties the post to its order.
    expect(request?.data).toEqual({
      id: 3001,
      categoryId: 101,
      title: '',
      content: '原来的内容',
      introduction: '原来的内容',
      // the place read back from the post names no city: the post's own is kept
      cityName: '宁波市',
      cityId: null,
      detailAddress: '北仑区明州路88号',
      latitude: '29.9',
      longitude: '121.85',
      picUrls: '/a.png,/b.png',
      videoUrl: '/v.mp4',
      mobile: '13900000000',
      tradeType: 2,
      orderId: 5001,
    });
  });

  it.each([
    [0, '卖粉煤灰', '宁波市出售粉煤灰原灰，2026-12-01至2026-12-31发货，总量3000吨，当前出仓价68.5元/吨，欢迎各位报价'],
    [1, '买粉煤灰', '宁波市求购粉煤灰原灰，2026-12-01至2026-12-31到货，总量3000吨，当前出仓价68.5元/吨，欢迎各位报价'],
  ])('an order of type %s is advertised with its fixed text and the one chip %s', async (orderType, chip, text) => {
    // Months count from 0 in Date, so 11 is December. The price 6850 is shown as 68.5 in the
    // expected text.
    const order = new SwapOrderData().fromJson({
      id: 5001,
      orderType,
      deliveryStartTime: new Date(2026, 11, 1).getTime(),
      deliveryEndTime: new Date(2026, 11, 31).getTime(),
      productCount: 3000,
      price: 6850,
      picUrls: '/o1.png',
    });
    // Not an edit: this post only supplies the city that opens the text, the place and the order
    // id.
    const post = new InformationModel().fromJson({ cityName: '宁波市', mobile: '13805741234', orderId: 5001 });
    const { controller, publish, toasts } = await screen(
      PublishDiscussActivityArgs.write({
        mobile: '13805741234',
        information: post,
        isSourceSwap: true,
        swapOrder: order,
      }),
    );
    // The single chip comes from the order's type, not from the loaded categories, and is selected
    // without a tap.
    expect(controller.tags.map((row) => [row.label, row.extra])).toEqual([[chip, true]]);
    controller.onSwapRemarkTap();
    expect(toasts).toEqual(['宣传文字无法修改，但您可继续上传照片或视频']);
    // Order type 0 becomes trade type 2 and type 1 becomes trade type 1, so the two numberings
    // must not be mixed up. The pictures are the order's own.
    expect((await publish())?.data).toMatchObject({
      content: text,
      categoryId: 101,
      tradeType: orderType === 0 ? 2 : 1,
      picUrls: '/o1.png',
      orderId: 5001,
    });
  });
});
