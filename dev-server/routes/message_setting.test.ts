// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

const client = StandInClient.perTest('13805741234');

describe('push applications', () => {
  it('allows a VIP member three applications a month, listed in that month', async () => {
    // This member has VIP, which the default member of these tests is not relied on to have.
    await client.signIn('13906573456');
    const apply = () =>
      client.call('POST', '/app-api/tarvo/message-setting/create', { target: '宁波', content: '现货', picUrls: null });
    const codes = [];
    // The calls run one after another, because each must see the applications stored before it.
    // The fourth finds three and is refused.
    for (let i = 0; i < 4; i++) codes.push((await apply()).code);
    expect(codes.map((code) => code === 0)).toEqual([true, true, true, false]);
    // Shifted by eight hours, the UTC getters read the calendar of China, the same month the
    // server counts in.
    const now = new Date(Date.now() + 8 * 3600 * 1000);
    // Date.UTC carries a month past December into the next year: in December, month(1) asks for
    // month index 12 and gives 1 January.
    const month = (offset: number) => {
      const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1));
      return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-01 00:00:00`;
    };
    const listed = await client.call<{ list: unknown[] }>(
      'GET',
      `/app-api/tarvo/message-setting/page?pageNo=1&createTime=${encodeURIComponent(`${month(0)},${month(1)}`)}`,
    );
    // The refused fourth application was not stored, so only three are listed.
    expect(listed.data.list).toHaveLength(3);
  });

  it('refuses a member without VIP', async () => {
    await client.signIn('13957812345');
    const answer = await client.call('POST', '/app-api/tarvo/message-setting/create', { target: 'a', content: 'b' });
    expect(answer.code).not.toBe(0);
  });
});
