import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { FONT_PATH, htmlPage as page } from '../lib/html_page';
import { type Call, publicRoute, type Route } from '../lib/routes';

/** The app's font, Noto Sans SC under the name "pu_hui_ti", for the pages of the in-app web view. */
const fontDir = dirname(createRequire(import.meta.url).resolve('@fontsource-variable/noto-sans-sc/package.json'));
const FONT_CSS = readFileSync(join(fontDir, 'index.css'), 'utf8')
  .replaceAll("'Noto Sans SC Variable'", 'pu_hui_ti')
  .replaceAll('url(./files/', `url(${FONT_PATH}/files/`);

const AGREEMENT = page(
  '塔沃港用户服务协议',
  `<h1>塔沃港用户服务协议</h1>
<p>欢迎您使用塔沃港粉煤灰绿色供应链平台（以下简称“本平台”）。请您在注册、登录及使用本平台前仔细阅读本协议。</p>
<h2>一、账号注册与使用</h2>
<p>您使用手机号及短信验证码登录本平台，未注册的手机号将自动创建账号。您应妥善保管账号，不得转让或出借。</p>
<h2>二、交易规则</h2>
<p>平台为企业用户提供粉煤灰供需信息发布、报价、签约及履约服务。交易保证金、货款结算等按平台公示的规则执行。</p>
<h2>三、个人信息保护</h2>
<p>我们如何收集和使用您的个人信息，详见<a href="/yinsizhengce.html">《塔沃港隐私政策》</a>。</p>
<h2>四、协议的变更</h2>
<p>平台可根据业务调整修订本协议，修订后的协议将在平台公布，您继续使用即视为接受。</p>`,
);

const PRIVACY = page(
  '塔沃港隐私政策',
  `<h1>塔沃港隐私政策</h1>
<p>本政策说明我们在您使用塔沃港时如何收集、使用、存储和保护您的个人信息。</p>
<h2>一、我们收集的信息</h2>
<p>手机号（用于登录）、地理位置（用于测算与其他用户之间的距离）、相机与相册（用于上传产品照片）、设备信息（用于保障账号安全）。</p>
<h2>二、信息的使用</h2>
<p>我们仅在实现上述功能所必需的范围内使用您的信息，未经您同意，不会提供给任何第三方。</p>
<h2>三、您的权利</h2>
<p>您可以在“设置”中查阅、更正您的信息，或申请注销账号。</p>`,
);

const DISCLAIMER = page(
  '塔沃港免责条款',
  `<h1>塔沃港免责条款</h1>
<p>平台展示的供需信息、行情价格由用户发布或根据公开数据整理，仅供参考，不构成交易建议。</p>
<p>因不可抗力、网络故障等非平台原因造成的服务中断，平台不承担责任，但将尽力减少对用户的影响。</p>`,
);

/** The activity pages that the fixtures' notices, banners and settings link to, by file name. */
const LINKED_PAGES: Record<string, string> = {
  'year-end.html': page(
    '年终交易节',
    `<h1>年终交易节活动开启</h1>
<p>活动期间在塔沃港完成的每一笔粉煤灰交易，买卖双方均可获得绿点奖励，成交越多奖励越多。</p>
<p>活动时间以平台公告为准，详情请咨询塔沃港客服。</p>`,
  ),
  'anniversary.html': page(
    '平台上线一周年',
    `<h1>塔沃港粉煤灰交易平台上线一周年</h1>
<p>感谢每一家会员企业的信任与支持。周年庆期间开通企业VIP可享专属优惠。</p>`,
  ),
  'freight.html': page(
    '货运服务',
    `<h1>货运服务</h1>
<p>罐车、散装车运力查询与预约，覆盖宁波、舟山、台州等主要港区。</p>`,
  ),
};

// The web view's pages run sandboxed in an opaque origin: a font is theirs only when its answer allows any origin.
const fontHeaders = { 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' };

function fontStyle({ reply }: Call<undefined>) {
  return reply.type('text/css; charset=utf-8').headers(fontHeaders).send(FONT_CSS);
}

function fontFile({ params, reply }: Call<undefined>) {
  const name = params.text('name');
  if (!/^noto-sans-sc-[a-z0-9-]+\.woff2$/.test(name)) return reply.code(404).send('not found');
  return reply
    .type('font/woff2')
    .headers(fontHeaders)
    .send(readFileSync(join(fontDir, 'files', name)));
}

function linkedPage({ params, reply }: Call<undefined>) {
  const body = LINKED_PAGES[params.text('name')];
  if (!body) return reply.code(404).type('text/html; charset=utf-8').send(page('页面不存在', '<p>页面不存在</p>'));
  return reply.type('text/html; charset=utf-8').send(body);
}

/** Places around the port of Ningbo that the stand-in picker offers. */
const PLACES = [
  { poiname: '北仑港区', poiaddress: '浙江省宁波市北仑区新碶街道明州路88号', lat: 29.88525, lng: 121.8467 },
  { poiname: '北仑电厂灰库', poiaddress: '浙江省宁波市北仑区小港街道港口路1号', lat: 29.9238, lng: 121.8102 },
  { poiname: '镇海炼化码头', poiaddress: '浙江省宁波市镇海区蛟川街道俞范东路', lat: 29.9612, lng: 121.7136 },
];

/** The location service's picker as the stand-in gives it: a list of places; a tap posts the place to the app. */
function picker(coord: string): string {
  const items = PLACES.map(
    (place) => `<li data-place='${JSON.stringify(place)}'>${place.poiname}<small>${place.poiaddress}</small></li>`,
  ).join('');
  return page(
    '选择位置',
    `<h1>选择位置</h1><p>当前位置：${coord.replace(/[<>&"']/g, '')}</p><ul style="list-style:none;padding:0">${items}</ul>
<script>
document.querySelectorAll('li').forEach(function (item) {
  item.addEventListener('click', function () {
    var place = JSON.parse(item.dataset.place);
    window.parent.postMessage({
      module: 'locationPicker',
      latlng: { lat: place.lat, lng: place.lng },
      poiaddress: place.poiaddress,
      poiname: place.poiname,
      cityname: '宁波市'
    }, '*');
  });
});
</script>`,
  );
}

function html(body: string) {
  return ({ reply }: Call<undefined>) => reply.type('text/html; charset=utf-8').send(body);
}

function locationPicker({ query, reply }: Call<undefined>) {
  if (!query.raw('key') || !query.raw('sig'))
    return reply.code(403).type('text/html; charset=utf-8').send(page('签名验证失败', '<p>签名验证失败</p>'));
  return reply.type('text/html; charset=utf-8').send(picker(query.optionalText('coord') ?? ''));
}

/** The agreement pages, the pages the fixtures link to and the location picker page, for the in-app web view. */
export const routes: Route[] = [
  publicRoute('GET', 'yonghuxieyi.html', html(AGREEMENT)),
  publicRoute('GET', 'yinsizhengce.html', html(PRIVACY)),
  publicRoute('GET', 'mianzetiaokuan.html', html(DISCLAIMER)),
  publicRoute('GET', 'static/fixtures/pages/:name', linkedPage),
  publicRoute('GET', 'static/fixtures/font/pu_hui_ti.css', fontStyle),
  publicRoute('GET', 'static/fixtures/font/files/:name', fontFile),
  publicRoute('GET', 'web/mapComponents/locationPicker/v/index.html', locationPicker),
];
