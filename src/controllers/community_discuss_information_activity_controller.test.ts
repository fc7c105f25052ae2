// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { describe, expect, it, vi } from 'vitest';
import { MyCommunityActivityFragmentInformation } from '@/activitys/fragments/my_community_activity_fragment_information';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState } from '@/controllers/testing/fake_requests';
import { CategoryModel } from '@/models/category_model';
import { CityCodeUtil } from '@/utils/city_code_util';
import { CommunityDiscussInformationActivityController } from './community_discuss_information_activity_controller';

/**
 * Makes a board without running initController, so the activity state, the application controller
 * and the menu are put in by hand. Left out, categories make getCategory resolve to undefined.
 */
function discussBoard(categories?: number[]) {
  const controller = new CommunityDiscussInformationActivityController(MyCommunityActivityFragmentInformation);
  controller.baseActivityState = fakeActivityState();
  controller.applicationController = {
    getCategory: async () => categories?.map((id) => new CategoryModel().fromJson({ id, name: `类${id}` })),
  } as unknown as ApplicationController;
  controller.initMenuTabs();
  return controller;
}

describe('discussion board', () => {
  // With ids 1, 2 and 3 the title 类1 does not appear: 全部 stands first, then 类2 and 类3. Without
  // categories 全部 is still there as the one page.
  it.each([
    [
      [1, 2, 3],
      ['全部', '类2', '类3'],
    ],
    [undefined, ['全部']],
  ])('categories %j give the pages %j', async (categories, titles) => {
    const controller = discussBoard(categories);
    await controller.getData();
    expect(controller.tabViewItems.map((tab) => tab.title)).toEqual(titles);
  });

  // 全部 and 市辖区 name no city of their own, so the province is shown; 县 is appended to the province,
  // and a named city stands alone.
  it.each([
    ['浙江省', '全部', '浙江省'],
    ['北京市', '市辖区', '北京市'],
    ['重庆市', '县', '重庆市县'],
    ['浙江省', '杭州市', '杭州市'],
    ['全国', '全国', '全国'],
  ])('%s %s shows %s', (province, city, shown) => {
    const controller = discussBoard();
    controller.selectedProvinceName = province;
    controller.selectedCityName = city;
    expect(controller.getCityName()).toBe(shown);
  });

  it('a city code goes into every page bundle, also of pages not built; "全国" clears it', async () => {
    // The lookup is replaced, so the expected code does not depend on the real city table.
    vi.spyOn(CityCodeUtil, 'getCityCode').mockResolvedValue('330000');
    const controller = discussBoard([101, 102]);
    await controller.getData();
    controller.selectedProvinceName = '浙江省';
    controller.selectedCityName = '全部';
    await controller.updateSelectedCityCode();
    // 全部 must not reach the lookup as if it were a city name.
    expect(CityCodeUtil.getCityCode).toHaveBeenCalledWith('浙江省', { cityName: '' });
    // Two categories, 101 and 102, give three pages here, because 全部 comes on top of them.
    expect(controller.pages.map((page) => page.bundle.getString('community_fragment_city_code_key'))).toEqual([
      '330000',
      '330000',
      '330000',
    ]);
    expect(controller.isSelectedCity).toBe(true);
    // selectedCityName is still 全部 at this point: the province alone decides that the filter is
    // cleared.
    controller.selectedProvinceName = '全国';
    await controller.updateSelectedCityCode();
    expect(controller.pages[0].bundle.getString('community_fragment_city_code_key')).toBe('');
    expect(controller.isSelectedCity).toBe(false);
  });
});
