/**
 * App pictures drawn in list rows, shipped as PNG rasters (`public/assets/images/raster/`, written by
 * scripts/build_raster_pictures.ts), each `scale` pixels per unit of its SVG's own size: enough for its largest
 * use at a pixel ratio of 4. An SVG picture is a document of its own, painted again each time its row is painted
 * (as rows scroll into the browser's painted area during a fling); a raster is one image drawn.
 */
export const RASTER_PICTURES: Readonly<Record<string, number>> = {
  arrow_right: 4,
  community_favorite_select: 4,
  community_favorite_un_select: 4,
  community_praise_select: 4,
  community_praise_un_select: 4,
  home_information_background: 2,
  home_swap_buy_icon: 4,
  mark_zhao_hui: 4,
  swap_buy_icon: 4,
  swap_order_sale_logo: 4,
  swap_order_want_buy_logo: 4,
  swap_seal_cancel: 2,
  swap_seal_conclude_transaction: 2,
  swap_seal_finish: 2,
  swap_seal_not_conclude_transaction: 2,
  swap_seller_icon: 4,
  three_triangle_icon: 4,
  three_triangle_red_icon: 4,
};
