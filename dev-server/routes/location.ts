import type { RouteContext } from '../lib/context';

/** Where the stand-in places every caller's address: the port district of Ningbo. */
const IP_PLACE = {
  ip: '115.238.0.1',
  location: { lat: 29.88525, lng: 121.8467 },
  ad_info: { nation: '中国', province: '浙江省', city: '宁波市', district: '北仑区', adcode: 330206 },
};

/** The location service's IP lookup, answered in the service's own shape (not the marketplace envelope). */
export function registerLocation({ app }: RouteContext): void {
  if (app.hasRoute({ method: 'GET', url: '/ws/location/v1/ip' })) return;
  app.get('/ws/location/v1/ip', async (request) => {
    const { key, sig } = request.query as { key?: string; sig?: string };
    if (!key) return { status: 311, message: 'key格式错误' };
    if (!sig) return { status: 111, message: '签名验证失败' };
    return { status: 0, message: 'Success', result: IP_PLACE };
  });
}
