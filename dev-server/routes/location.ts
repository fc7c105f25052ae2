import { type Call, publicRoute, type Route } from '../lib/routes';

/** Where the stand-in places every caller's address: the port district of Ningbo. */
const IP_PLACE = {
  ip: '115.238.0.1',
  location: { lat: 29.88525, lng: 121.8467 },
  ad_info: { nation: '中国', province: '浙江省', city: '宁波市', district: '北仑区', adcode: 330206 },
};

/** Answered in the location service's own shape, not the marketplace envelope. */
function ipLocation({ query }: Call<undefined>) {
  if (!query.raw('key')) return { status: 311, message: 'key格式错误' };
  if (!query.raw('sig')) return { status: 111, message: '签名验证失败' };
  return { status: 0, message: 'Success', result: IP_PLACE };
}

/** The location service's IP lookup. */
export const routes: Route[] = [publicRoute('GET', 'ws/location/v1/ip', ipLocation)];
