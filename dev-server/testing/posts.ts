/** A business post of the trade category as the publish form sends it. */
export const BUSINESS_POST = {
  categoryId: 101,
  title: '',
  content: '北仑电厂原灰，欢迎来电',
  introduction: '北仑电厂原灰，欢迎来电',
  cityName: '浙江省宁波市',
  cityId: '330206',
  detailAddress: '浙江省宁波市北仑区明州路88号',
  latitude: '29.9',
  longitude: '121.85',
  picUrls: '/uploads/a.png',
  videoUrl: null,
  mobile: '13805741234',
  tradeType: 2,
};
