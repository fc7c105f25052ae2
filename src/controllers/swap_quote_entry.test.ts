/*
 * Runs the entry of a quote against a fake application and watches which screens open and which
 * toasts appear. The fake decides which guard refuses and hands out one prepared default address
 * per look-up, so a case can change the answer between the first try and the one after adding an
 * address. Opening a screen is mocked and only records its name. Spies sit on shared classes and
 * are restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState } from '@/controllers/testing/fake_requests';
import { ErrorEntity } from '@/framework/network/error_entity';
import { ToastUtil } from '@/framework/utils/toast_util';
import { AddressModel } from '@/models/address_model';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { showSwapPayPreviewBottomSheetView } from './swap_quote_entry';

/** A default address, none, or a look-up that failed. */
type DefaultAnswer = AddressModel | undefined | 'failed';

/** An application whose guards let the member through unless told, with default addresses given in turn. */
function application(defaults: DefaultAnswer[], blocked?: 'login' | 'company' | 'wallet') {
  const app = {
    checkIfNoLogin: vi.fn(() => blocked === 'login'),
    checkSwapIfNoJoinTenantAsync: vi.fn(async () => blocked === 'company'),
    checkIfNoWalletAndFadada: vi.fn(() => blocked === 'wallet'),
    readDefaultAddress: vi.fn(async () => {
      // Each look-up uses up one answer, and an exhausted list reads as no default address. The
      // failure is a separate result, because the entry must tell it from a successful look-up
      // that found nothing.
      const answer = defaults.shift();
      return answer === 'failed'
        ? { ok: false as const, cancelled: false as const, error: new ErrorEntity('服务错误！') }
        : { ok: true as const, data: answer };
    }),
  };
  // The cast is needed because the fake has just the four methods the entry calls.
  vi.spyOn(ApplicationController, 'getInstance').mockReturnValue(app as unknown as ApplicationController);
  return app;
}

async function enter(defaults: DefaultAnswer[], blocked?: 'login' | 'company' | 'wallet') {
  const app = application(defaults, blocked);
  const opened: string[] = [];
  // Opening a screen also runs its data callback at once, as if it had closed straight away; that
  // is how onClosed gets counted. The screen for adding an address is recorded here as well.
  vi.spyOn(NavigatorUtil, 'jumpTo').mockImplementation(async (name, options) => {
    opened.push(name);
    options?.dataCallback?.(undefined);
  });
  const toasts: string[] = [];
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void toasts.push(text ?? ''));
  const onClosed = vi.fn();
  await showSwapPayPreviewBottomSheetView(fakeActivityState(), new SwapOrderData().fromJson({ id: 5007 }), {
    onClosed,
  });
  return { app, opened, toasts, closed: onClosed.mock.calls.length };
}

describe('the quote entry', () => {
  afterEach(() => vi.restoreAllMocks());
  const address = new AddressModel().fromJson({ id: 6001, address: '浙江省宁波市北仑区新碶街道明州路88号' });

  it.each(['login', 'company', 'wallet'] as const)('stops at the %s guard and opens nothing', async (blocked) => {
    // An address is at hand, so only the guard can be what stops the entry, and it does so before
    // the look-up.
    const { opened, app } = await enter([address], blocked);
    expect(opened).toEqual([]);
    expect(app.readDefaultAddress).not.toHaveBeenCalled();
  });

  it('opens the quotation with a default address, and tells the opener when it closes', async () => {
    const { opened, closed } = await enter([address]);
    expect([opened, closed]).toEqual([[ActivityName.SwapImmediateQuotationActivity], 1]);
  });

  it('opens one quotation for a second tap while the checks wait, and another for a tap after', async () => {
    // Two addresses, for the first and the third tap; the second tap must not reach a look-up.
    const app = application([address, address]);
    let release = () => {};
    // Holds the first company check open until release is called. Later checks fall back to the
    // fake's normal answer.
    app.checkSwapIfNoJoinTenantAsync.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (release = () => resolve(false))),
    );
    const opened: string[] = [];
    vi.spyOn(NavigatorUtil, 'jumpTo').mockImplementation(async (name) => void opened.push(name));
    const tap = () =>
      showSwapPayPreviewBottomSheetView(fakeActivityState(), new SwapOrderData().fromJson({ id: 5007 }), {
        onClosed: () => {},
      });
    const first = tap();
    // Awaited before the release on purpose: if the second tap queued behind the first, the test
    // would hang here.
    await tap();
    release();
    await first;
    expect(opened).toEqual([ActivityName.SwapImmediateQuotationActivity]);
    // The lock covers the checks alone and is free once they settle, so this tap opens its own
    // quotation.
    await tap();
    expect(opened).toHaveLength(2);
  });

  it('whose look-up failed opens nothing and asks for no address: the member has not been told he has none', async () => {
    const { opened, toasts } = await enter(['failed']);
    expect([opened, toasts]).toEqual([[], []]);
  });

  it.each([
    [
      'an address added in between opens the quotation',
      [undefined, address],
      ['AddressAddActivity', 'SwapImmediateQuotationActivity'],
    ],
    ['a second missing address opens nothing more', [undefined, undefined], ['AddressAddActivity']],
  ])('without a default address the member adds one first: %s', async (_case, defaults, screens) => {
    const { opened, toasts } = await enter(defaults);
    // The second try runs with onlyFirst set, so another missing address ends the entry without a
    // second toast or address screen.
    expect(opened).toEqual(screens);
    expect(toasts).toEqual(['请先创建地址再进行报价']);
  });
});
