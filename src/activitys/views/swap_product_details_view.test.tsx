/*
 * Renders the product details block with partial orders and compares the joined text of its rows.
 * `show` renders and returns the click mock, and `text` reads a row by its test id. As
 * `textContent` joins label and value without a gap, the expected strings look run together.
 */
import '@/configs/app_config';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ImageItem } from '@/models/extra/image_item';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { SwapProductDetailsView } from './swap_product_details_view';

afterEach(cleanup);

/**
 * Passing undefined renders without any order, which differs from `{}`, an order with only its
 * defaults.
 */
function show(fields: Partial<SwapOrderData> | undefined, onImageClick = vi.fn()) {
  const order = fields === undefined ? undefined : Object.assign(new SwapOrderData(), fields);
  render(<SwapProductDetailsView swapOrderData={order} paramLevelName="一级灰" onImageClick={onImageClick} />);
  return onImageClick;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('SwapProductDetailsView', () => {
  it('shows grade and quantity, the sale source and the three main parameters', () => {
    // Whole numbers must come out with one decimal, so 12 is expected as "12.0", while the
    // quantity 500 stays as it is.
    show({
      orderType: 0,
      productCount: 500,
      paramSource: '国电北仑电厂',
      paramFinesess: 12,
      paramLoss: 5,
      paramWater: 95,
    });
    expect(text('swap-product-details-product')).toBe('产品一级灰500吨');
    expect(text('swap-product-details-source')).toBe('货源国电北仑电厂');
    expect(text('swap-product-details-main')).toBe('细度≤12.0%烧失量≤5.0%需水比≤95.0%');
  });

  // Both rows expect the buyer's label: without an order there is no sale type to match, so the
  // view falls back to it.
  it.each([
    ['a buy request with an empty source', { orderType: 1, paramSource: '' }, '货源要求无'],
    ['no order at all', undefined, '货源要求无'],
  ])('labels %s', (_case, fields, source) => {
    show(fields);
    expect(text('swap-product-details-source')).toBe(source);
    // Missing main parameters are shown as 0.0, not left out, unlike the further ones tested
    // below.
    expect(text('swap-product-details-main')).toBe('细度≤0.0%烧失量≤0.0%需水比≤0.0%');
  });

  // The first row covers both sides of the filter, 0 and a negative value, and expects the whole
  // row to be gone. The last row skips chlorine, so sulfur moves up to fourth place.
  it.each([
    ['none above 0', { paramLiquidity: 0, paramSulfur: -1 }, undefined],
    ['liquidity alone', { paramLiquidity: 180 }, '流动度180.0毫米'],
    [
      'four entries, the fourth in a row of its own',
      { paramLiquidity: 108, paramOxide: 0.6, paramMoisture: 0.4, paramSulfur: 1.1 },
      '流动度108.0毫米游离氧化钙≤0.6%含水比≤0.4%硫含量≤1.1%',
    ],
  ])('lists the further parameters: %s', (_case, fields, further) => {
    show(fields);
    if (further === undefined) expect(screen.queryByTestId('swap-product-details-further')).toBeNull();
    else expect(text('swap-product-details-further')).toBe(further);
  });

  it('shows the empty-attachment box without pictures', () => {
    show({ picUrls: '' });
    expect(text('swap-product-details-no-pictures')).toBe('暂无附件');
  });

  it('hands a tapped picture to the viewer alone, tagged by its place', () => {
    const onImageClick = show({ picUrls: '/p/1.jpg,/p/2.jpg,/p/3.jpg' });
    expect(screen.getAllByTestId(/^swap-product-details-picture-/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('swap-product-details-picture-2'));
    // The first call's arguments: the viewer's list and the position to open.
    const [images, position] = onImageClick.mock.calls[0] as [ImageItem[], number];
    // The third picture has index 2, hence the tag "image2". The list holds this picture alone, so
    // the position must be 0, not 2.
    expect(images.map((image) => [image.url, image.tag])).toEqual([['/p/3.jpg', 'image2']]);
    expect(position).toBe(0);
  });
});
