/*
 * Follows the text catalogue from filling placeholders, over choosing and naming a locale, to the
 * exact wording of single texts. Loading a locale sets a default kept in module state, which later
 * lookups read, so the order of loads matters within a test and the locale tests reset it after
 * each case. One test needs a catalogue that was never loaded and imports fresh copies of the
 * modules for that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/generated/app_locale';
import { AppLocalizationDelegate } from '@/generated/app_localization_delegate';
import type { TextKey } from '@/generated/intl/catalogue_texts';
import { canonicalizedLocale, defaultLocale, initializeMessages } from '@/generated/intl/messages_all';
import { S } from '@/generated/l10n';

// Importing a family's table registers its keys as a side effect. Without this line the catalogue
// would have no getters for families that nothing else here imports.
import.meta.glob('./intl/*_texts.ts', { eager: true });

describe('placeholders', () => {
  // The rows fix the rules of filling: the first value belongs to `%x`, the second to `%y`,
  // wherever they stand, so 'x' and 'y' turn "%y then %x" into "y then x". One value fills one
  // occurrence, so "%x%x" with 'a' keeps its second `%x`. A bare percent sign and `%X` are plain
  // text, a value without a placeholder is dropped, and `$&` in a value is taken literally.
  it.each([
    ['距您%x公里', [12], '距您12公里'],
    ['%x人收藏｜%y次浏览｜%z人出价', [3, 120, 2], '3人收藏｜120次浏览｜2人出价'],
    ['≤%x%', ['12.0'], '≤12.0%'],
    ['订单起始金额%x%', ['20.0'], '订单起始金额20.0%'],
    ['已申请加入%x,等待审核', [''], '已申请加入,等待审核'],
    ['发布订单、报价保证金免除50%', [7], '发布订单、报价保证金免除50%'],
    ['%x%x', ['a'], 'a%x'],
    ['%y then %x', ['x', 'y'], 'y then x'],
    ['%X %', [1], '%X %'],
    ['共%x条回答', ['$&$1$$'], '共$&$1$$条回答'],
    ['还需做成%x交易额', [], '还需做成%x交易额'],
  ] as const)('%s filled with %j reads %s', (text, values, expected) => {
    expect(S.fill(text, ...values)).toBe(expected);
  });

  it('fills a text holding "%x" twice by two calls in reading order', () => {
    const tips = S.of().discuss_top_bottom_sheet_view_top_way_green_point_tips;
    // The inner call puts 150 in the first `%x`; the outer one then finds the second as the first
    // left and puts 10 there.
    expect(S.fill(S.fill(tips, 150), 10)).toBe('(当前绿点 150 消耗10/天)');
  });

  it('leaves the placeholder in the text the accessor returns', () => {
    expect(S.of().distance_text).toBe('距您%x公里');
  });
});

describe('locale', () => {
  const delegate = new AppLocalizationDelegate();
  const tags = (...list: string[]) => list.map((tag) => AppLocale.fromTag(tag));

  afterEach(() => {
    // The default locale outlives a test, so each case hands the next one the same start.
    S.load('zh');
  });

  // Only the language is compared and the device's order wins: with ja-JP, en-GB, zh-CN the first
  // is unsupported and en-GB decides before zh-CN is looked at. If nothing matches, or the list is
  // empty, the first supported locale is taken, which is `en`.
  it.each([
    [['zh-Hant-TW', 'en-US'], 'zh'],
    [['zh-CN'], 'zh'],
    [['ja-JP', 'en-GB', 'zh-CN'], 'en'],
    [['ja-JP', 'fr-FR'], 'en'],
    [[], 'en'],
  ])('preferred %j chooses %s', (preferred, chosen) => {
    expect(AppLocale.resolve(tags(...preferred), delegate.supportedLocales).name).toBe(chosen);
  });

  // Tags pass through Intl.Locale before the comparison: `cmn` becomes `zh` and is supported,
  // while `iw` becomes `he` and is not.
  it.each([
    ['zh-TW', true],
    ['en-US', true],
    ['zh', true],
    ['cmn', true],
    ['ja', false],
    ['iw', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(delegate.isSupported(AppLocale.fromTag(tag))).toBe(supported);
  });

  it('reads old language codes in their current form', () => {
    expect(new AppLocale('iw').languageCode).toBe('he');
    expect(AppLocale.fromTag('in_ID').name).toBe('id_ID');
  });

  // An empty country drops the script as well, so zh with Hans and "" is named `zh`. An absent
  // country or script is merely left out of the joined name.
  it.each([
    [new AppLocale('zh', undefined, ''), 'zh'],
    [new AppLocale('zh', 'Hans', ''), 'zh'],
    [new AppLocale('zh', undefined, 'CN'), 'zh_CN'],
    [AppLocale.fromTag('zh-Hans-CN'), 'zh_Hans_CN'],
    [AppLocale.fromTag('en'), 'en'],
  ])('%s loads under the name %s', (locale, name) => {
    delegate.load(locale);
    expect(defaultLocale()).toBe(name);
    expect(S.of().exit_tips).toBe('再次点击退出');
  });

  // Only the part after the first separator can change, and only if it is shorter than four
  // characters: `cn` becomes `CN`, but `Hans_CN` has seven and stays as it is.
  it.each([
    ['zh-cn', 'zh_CN'],
    ['en_us', 'en_US'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['zh', 'zh'],
    ['en-US', 'en_US'],
  ])('canonical name of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // `zh_CN` and `en_GB` have no table of their own and are found by their language part. `fr` has
  // neither a table nor a second code, so every candidate fails.
  it.each([
    ['zh_CN', true],
    ['en', true],
    ['en_GB', true],
    ['fr', false],
  ])('a table for %s exists: %s', (name, found) => {
    expect(initializeMessages(name)).toBe(found);
  });

  // The same text is reached in different ways: the `en` table holds the Chinese texts, the `zh`
  // table is empty, and `fr` and `ja` find no table, so lookups for these three end at the default
  // text.
  it.each(['zh', 'zh-TW', 'en', 'en-US', 'fr', 'ja'])('texts are the same Chinese texts under %s', (tag) => {
    const s = S.load(tag);
    expect([s.exit_tips, s.back, s.time_day_unit]).toEqual(['再次点击退出', '返回', '天']);
    expect(S.current).toBe(s);
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});

describe('before the first load', () => {
  it('has no catalogue to offer maybeOf, and of loads the device locale', async () => {
    // Clears the module cache, so the imports below get new module state with no locale loaded.
    // They share that state with each other but not with the modules imported at the top.
    vi.resetModules();
    // German is unsupported, so zh-HK decides; the locale loaded is the supported one it matched,
    // hence the name `zh` without a country.
    vi.spyOn(globalThis.navigator, 'languages', 'get').mockReturnValue(['de-DE', 'zh-HK']);
    const fresh = await import('@/generated/l10n');
    const messages = await import('@/generated/intl/messages_all');
    // The new registry starts empty, as the tables imported at the top filled the old one, so the
    // family holding `loading` has to register again.
    await import('@/generated/intl/core_texts');
    // Must come before the first call of `of`, which loads a locale.
    expect(fresh.S.maybeOf()).toBeNull();
    expect(fresh.S.of().loading).toBe('加载中...');
    expect(messages.defaultLocale()).toBe('zh');
    expect(fresh.S.maybeOf()).toBe(fresh.S.of());
  });
});

describe('texts', () => {
  // The TextKey type lets the compiler refuse a key that no table has. Spaces at either end and
  // line breaks belong to the texts and are compared exactly.
  it.each<[TextKey, string]>([
    ['exit_tips', '再次点击退出'],
    ['loading', '加载中...'],
    ['no_data', '暂无相关内容'],
    ['server_error', '服务异常...'],
    ['required_tag', '*'],
    ['price_unit_text', '¥'],
    ['app_name', '塔沃港'],
    [
      'splash_activity_allow_tips',
      '欢迎使用塔沃港！我们非常重视您的隐私保护和个人信息保护，并严格按照法律规定存储和使用您的个人信息，未经您同意，我们不会提供给任何第三方使用。我们会采用完备的数据安保措施保护您的个人信息按权。\n',
    ],
    ['version_update_single_tips_view_tips_2', '，是否下载'],
    ['login_activity_get_sms_code_again_tips', 's后重发'],
    ['main_activity_tab_public', '发布'],
    ['main_activity_fragment_join_company_wallet_tips', '该功能为企业用户专用，\n加入企业后可使用'],
    ['main_activity_fragment_my_login_text', '登录/注册 > '],
    ['main_activity_fragment_message_customer_service_title', '塔沃港客服'],
    ['swap_want_buy_activity_sulfur_text', '硫含量≤（%）'],
    ['swap_want_buy_activity_want_buy_upload_file_tips', ' (按需上传即可)'],
    ['choose_transfer_way_bottom_sheet_view_cancel_inquiry_tex', '取消询价'],
    ['swap_want_buy_info_activity_collection_info_text', '%x人收藏｜%y次浏览｜%z人出价'],
    [
      'bidding_amount_help_view_tips',
      '1.收取方式与作用:\n报价的首单可先不支付，第二单开始每单需支付，且需补上首单的出价金才可报价\n2.退还时机:\n您报价的订单被取消时会自动退还，其余情况不退还',
    ],
    ['company_manage_activity_user_info_item_view_remove_text', '   移除   '],
    ['company_credit_score_activity_privilege_score_excuse_tips', '发布订单、报价保证金免除50%'],
    ['bank_card_info_view_tips_3', '，将资金充值至上述银行账户号信息，完成后将实时增加企业钱包余额。'],
    ['company_wallet_details_activity_card_bind_count_text', '当前绑定%x个账户'],
    [
      'color_card_selected_activity_watch_tips_text',
      '   1.色卡是塔沃港官方推出的实体产品，为粉煤灰的各种颜色定义名称、编码。以便统一标准，减少交易双方因颜色认知不同而产生的争议\n   2.若您需要色卡，可通过"我的-色卡申领"或下方链接进行领取 \n   3.若您暂时没有色卡，也可以选择"我没有色卡"，这不会影响您发布订单，但为了统一标准，减少争议，我们仍建议您申领色卡？',
    ],
    ['color_card_get_activity_card_count_confirm_price_green_point_tips', ' 或 绿点'],
    ['bill_issuance_list_activity_choose_all_text', '全选(最多100条)  共计'],
    ['user_member_details_activity_vip_privilege_upgrade_auth_need_amount_text', '还需做成%x交易额'],
    ['question_accept_bottom_sheet_view_accept_tips', '确定采纳该回答吗?\n\n采纳后，问答结束，对方会获得悬赏奖励'],
    ['discuss_top_bottom_sheet_view_top_way_green_point_tips', '(当前绿点 %x 消耗%x/天)'],
    [
      'publish_question_activity_dialog_tips_4',
      '        凡以不正当手段参与问答的用户，平台有权终止其进行问答，取消/回收绿点奖励，包括但不限于:作弊、扰乱系统、实施网络攻击、同IP账号自问自答、组队相互采纳、发布违规信息。',
    ],
    ['comment_details_activity_comment_item_view_expand_text', '——查看%x条回复——'],
    ['green_point_lottery_activity_start_text', '开始\n抽奖'],
    ['setting_user_delete_activity_delete_waring_text', '正在注销账号  '],
    ['invite_reward_activity_invite_give_green_point_tips_4', '交易额1%'],
    ['community_need_ash_user_information_activity_title', '找灰人'],
    ['time_day_unit', '天'],
    ['publish_text', '发布'],
    ['switch_account_activity_title', '切换账号'],
    ['address_add_activity_add_success_tips', '地址添加成功'],
    ['company_wallet_open_activity_title', '企业钱包开通'],
    ['bill_issuance_open_details_activity_title', '发票开具'],
    ['setting_activity_title', '设置'],
    ['wx_share_title', '加入塔沃港，行业消息实时看，买灰卖灰线上实时成交'],
  ])('%s', (key, text) => {
    const s = S.load('zh-CN');
    expect(s[key]).toBe(text);
    expect(s.text(key)).toBe(text);
    // Loaded last because it changes the default locale: the two checks above must still run under
    // Chinese, where the table is empty, and this one reads from the `en` table.
    expect(S.load('en-US')[key]).toBe(text);
  });

  it('ends the recharge tips with the customer-service number from the settings', () => {
    const s = S.of();
    // The expected ending is read from the other text that ends in the number, so the check holds
    // for whatever number the build sets, or for none.
    expect(s.bank_card_info_view_tips_5).toBe(
      `如果您在充值中有任何疑问，欢迎致电${s.account_delete_error_tips_view_delete_failed_tips_2}`,
    );
  });
});
