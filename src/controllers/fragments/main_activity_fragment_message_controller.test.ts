/*
 * Checks the messages tab's controller without a server or a real screen: which rows a reply turns
 * into, and how the unread total reaches the main screen's badge. The row tests call the static
 * mapping directly, while the badge tests run whole loads with faked requests and a fake main
 * screen in the shared MainScreens registry. That registry outlives a single test, so the fake
 * screen has to be taken out again after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type MainScreen, MainScreens } from '@/controllers/main_screen';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { MESSAGE_TIPS_TYPE } from '@/models/extra/message_tips_type';
import { NoticeIndexResponseData } from '@/models/response/notice_index_response_data';
import { MainActivityFragmentMessageController } from './main_activity_fragment_message_controller';

const index = (json: Record<string, unknown>) => new NoticeIndexResponseData().fromJson(json);
/**
 * Turns the kinds into the enum members' names, so that a failed expectation reads as words
 * instead of numbers.
 */
const kinds = (json: Record<string, unknown> | undefined) =>
  MainActivityFragmentMessageController.rowsOf(json && index(json)).map(
    (row) => MESSAGE_TIPS_TYPE[row.messageTipsType ?? 0],
  );

describe('rows of the messages tab', () => {
  // The "bbs" member in the last case adds no row: the community row is taken from "bbsSta" alone.
  it.each([
    ['no members at all', {}, ['MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE']],
    ['no reply', undefined, ['MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE']],
    ['only the conversation', { imMessage: { title: '塔沃港客服' } }, ['MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE']],
    [
      'system and trade',
      { trade: { title: 't' }, system: { title: 's' }, bbs: { title: 'b' } },
      ['MESSAGE_TIPS_TYPE_SYSTEM', 'MESSAGE_TIPS_TYPE_TRADE', 'MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE'],
    ],
  ])('a reply with %s', (_case, json, expected) => {
    expect(kinds(json)).toEqual(expected);
  });

  it('names the customer-service row and leaves its text empty when there is no conversation yet', () => {
    const [service] = MainActivityFragmentMessageController.rowsOf(index({}));
    expect(service).toMatchObject({
      messageTitle: '塔沃港客服',
      iconPath: 'assets/images/message_tips_service.png',
      title: undefined,
    });
  });
});

describe('the unread total', () => {
  function tab() {
    const controller = new MainActivityFragmentMessageController();
    controller.baseActivityState = fakeActivityState();
    return controller;
  }

  let main: MainScreen | undefined;
  afterEach(() => {
    if (main) MainScreens.remove(main);
  });

  function liveMainScreen() {
    const updateTipsCount = vi.fn();
    main = { updateTipsCount } as unknown as MainScreen;
    MainScreens.add(main);
    return updateTipsCount;
  }

  // A reply without "messageCount" counts as 0 and is still sent on, so an older number on the
  // badge is cleared.
  it.each([
    [{ messageCount: 7 }, 7],
    [{}, 0],
  ])('feeds the main screen badge from %o', async (reply, badge) => {
    const updateTipsCount = liveMainScreen();
    fakeRequests(() => ({ data: reply }));
    const controller = tab();
    await controller.getData();
    expect(controller.messageCount).toBe(badge);
    expect(updateTipsCount).toHaveBeenCalledWith(badge);
  });

  // The 2 rows are the system row of the first reply plus customer service. One badge call after
  // two loads shows that the failed one passed nothing on.
  it('keeps the rows, the total and the badge when the load fails', async () => {
    const updateTipsCount = liveMainScreen();
    let fail = false;
    fakeRequests(() => (fail ? { error: '网络连接超时！' } : { data: { messageCount: 3, system: { title: 's' } } }));
    const controller = tab();
    await controller.getData();
    fail = true;
    await controller.getData();
    expect(controller.messageCount).toBe(3);
    expect(controller.pullRefreshController.dataList).toHaveLength(2);
    expect(updateTipsCount).toHaveBeenCalledTimes(1);
  });
});
