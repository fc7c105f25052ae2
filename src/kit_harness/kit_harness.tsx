/*
 * Starts the app's base services, creates a Navigator and shows a home page with one button per
 * entry of the actions table. A tap runs the entry, which opens a route or overlay whose callbacks
 * write short texts to KitLog, and the home page prints that log under the buttons. KitRoot stores
 * the navigator in a module variable that push reads later, and puts a __kit object on window so
 * that scripts can read the log and the routes. Start-up order matters: rendering waits for the
 * base initialisation and then for the network manager.
 */
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppStart } from '@/app_start';
import { AppConfig } from '@/configs/app_config';
import { installBackHandling } from '@/framework/navigator/back_button';
import { type NavRoute, PageRoute } from '@/framework/navigator/nav_route';
import { Navigator } from '@/framework/navigator/navigator';
import { NavigatorView } from '@/framework/navigator/navigator_view';
import { registerAntdRender } from '@/framework/utils/antd_render';
import { RouterManager } from '@/framework/utils/router_manager';
import { dp } from '@/framework/utils/screen_util';
import { KitChooserActivity } from '@/kit_harness/kit_chooser_activity';
import { KitInputsPage } from '@/kit_harness/kit_inputs_page';
import { KitListActivity, KitListActivityArgs, KitListController } from '@/kit_harness/kit_list_activity';
import { KitLog, useKitLog } from '@/kit_harness/kit_log';
import { KeyValue } from '@/models/extra/key_value';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { BargainContinuousPickerModel } from '@/widgets/bargain_continuous_picker_model';
import { LoadingDialogController } from '@/widgets/loading_dialog/loading_dialog_controller';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { StatefulBuilder } from '@/widgets/normal/stateful_builder';
import { DatePicker } from '@/widgets/picker/date_picker';
import { cssColor, KitColors } from '@/widgets/theme';
import { closeRoute } from '@/widgets/view_context';
import { AgreementBottomSheetView } from '@/widgets/views/agreement_bottom_sheet_view';
import { ChooseAvatarBottomSheetView } from '@/widgets/views/choose_avatar_bottom_sheet_view';
import { ChooseImageOrVideoWayBottomSheetView } from '@/widgets/views/choose_image_or_video_way_bottom_sheet_view';
import { ChooseMapWayBottomSheetView } from '@/widgets/views/choose_map_way_bottom_sheet_view';
import { ChoosePayChannelBottomSheetView } from '@/widgets/views/choose_pay_channel_bottom_sheet_view';
import { GuideTargetTipsView } from '@/widgets/views/guide_target_tips_view';
import { showPayConfirmSheet } from '@/widgets/views/pay_confirm_bottom_sheet_view';
import {
  SwapPayBondAmountBottomSheetView,
  type SwapPayBondAmountBottomSheetViewProps,
} from '@/widgets/views/swap_pay_bond_amount_bottom_sheet_view';
import { TextButtonView } from '@/widgets/views/text_button_view';
import '@/styles/app.css';
import { S } from '@/generated/l10n';
import { StringUtil } from '@/utils/string_util';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import '@/generated/intl/core_texts';
import '@/generated/intl/start_texts';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';
import '@/generated/intl/consent_texts';

/** A test-only page that opens every kit dialog, sheet and list, logging what their callbacks report. */

const log = (entry: string) => () => KitLog.add(entry);
/**
 * One shared instance, because the dialog is shown by the "loading" action but hidden through
 * __kit.hideLoading; a second controller could not hide what this one has shown.
 */
const loading = new LoadingDialogController();
/**
 * The order is significant: the avatar sheet derives the image name from the position, so the
 * first label goes with avatar_1.png and the ninth with avatar_9.png. Moving a label pairs it with
 * another picture.
 */
const AVATARS = ['布鲁灰', '沉稳灰', '古典灰', '魔法灰', '珊瑚灰', '神秘灰', '玄铁灰', '爷青灰', '银河灰'];

/**
 * Leaves out the height and the handlers, which openBondSheet supplies the same way for each mode,
 * so the table below holds only data.
 */
type BondSheetMode = Omit<
  SwapPayBondAmountBottomSheetViewProps,
  'height' | 'onCloseClick' | 'onBondAmountHelpClick' | 'onPayClick' | 'onNotPayClick' | 'onBidAmountHelpClick'
>;

/**
 * Each key also becomes a button, since the actions table maps over the keys: "quote" yields the
 * id "sheet-bond-quote". A new entry here needs no further wiring.
 */
const BOND_SHEET_MODES: Record<string, BondSheetMode> = {
  agreement: {
    title: '支付保证金',
    buttonText: '支付保证金',
    bondAmountText: '2469.13',
    walletAmountText: '5000',
    isBalanceEnough: true,
    creditPointInfo: '信用分减免10%',
    isWalletShow: true,
    showRatioTips: true,
    isPayBondAmount: true,
    priceRatio: 20,
  },
  publish: {
    title: '发布订单',
    buttonText: '发布订单',
    bondAmountText: '0',
    walletAmountText: '0',
    isBalanceEnough: true,
    creditPointInfo: '',
    isWalletShow: true,
    showRatioTips: false,
    isCreatedOrder: true,
  },
  quote: {
    title: '报价',
    buttonText: '确认报价',
    bondAmountText: '100',
    walletAmountText: '30.5',
    isBalanceEnough: false,
    creditPointInfo: '',
    isWalletShow: false,
    showRatioTips: true,
    ratioTips: '保证金最低为100',
    showBidAmount: true,
    biddingQuoteFen: 2000,
  },
};

/** The deposit sheet in one of its modes, under the deposit sheets' route name; its taps are logged. */
function openBondSheet(mode: string): void {
  // The mode has to be a key of BOND_SHEET_MODES: the Record type accepts any string, and
  // spreading a missing entry adds no props and raises no error. Only the close handler closes the
  // route here; the pay handlers just log. The final entry is written once the sheet's promise
  // resolves.
  void ViewUtil.showBottomSheetView(
    undefined,
    (route) => (
      <SwapPayBondAmountBottomSheetView
        {...BOND_SHEET_MODES[mode]}
        height={window.innerHeight * 0.84}
        onCloseClick={() => closeRoute(route)}
        onBondAmountHelpClick={(x, y) => {
          KitLog.add('bond help');
          // Opens on top of the sheet, which stays open, and passes on the coordinates it got from
          // the tap.
          void ViewUtil.showCompanyScoreTipsDialog(undefined, S.of().pay_amount_help_view_tips, '保证金说明', x, y);
        }}
        onBidAmountHelpClick={log('bid help')}
        onPayClick={log('pay')}
        onNotPayClick={log('not pay')}
      />
    ),
    { isScrollControlled: true, routeSettings: { name: 'payDepositSignRouteSetting' } },
  ).then(log('sheet closed'));
}

/**
 * Reads navigatorRef at the moment of the call, so it works only after KitRoot has rendered for
 * the first time. The button handlers meet this, as they can't fire earlier.
 */
function push(name: string, page: () => ReactNode): void {
  void navigatorRef.push(new PageRoute({ name }, page));
}

/**
 * Each id serves as the React key and, prefixed with "open-", as the button's test id, so ids must
 * be unique. The run functions return nothing; promises are discarded with void, and what happened
 * is visible only through the log.
 */
const actions: { id: string; label: string; run: () => void }[] = [
  {
    id: 'confirm',
    label: '确认框',
    // Calling log("ok") writes nothing yet; it returns the function that does. The dialog
    // therefore logs "ok" or "cancel" on a tap, and "closed" separately when its promise resolves.
    run: () =>
      void ViewUtil.showConfirmTipsDialog(
        undefined,
        log('ok'),
        '确定删除这条地址吗？这条地址将不再出现在您的地址列表中。',
        {
          title: '删除地址',
          onCancelClick: log('cancel'),
        },
      ).then(log('closed')),
  },
  {
    id: 'confirm-only-ok',
    label: '单按钮确认框',
    run: () =>
      void ViewUtil.showConfirmTipsDialog(undefined, log('ok'), '您的申请已提交', { onlyOkButton: true }).then(
        log('closed'),
      ),
  },
  {
    id: 'confirm-close',
    label: '带关闭的确认框',
    run: () =>
      void ViewUtil.showConfirmTipsWithCloseIconDialog(
        undefined,
        '拨打电话',
        log('call'),
        log('chat'),
        '在线客服',
        '拨打客服电话或联系在线客服',
        '发布遇到问题，需要客服协助',
      ).then(log('closed')),
  },
  {
    id: 'confirm-span',
    label: '富文本确认框',
    run: () =>
      void ViewUtil.showConfirmTextSpanTipsDialog(
        undefined,
        log('ok'),
        <span style={{ color: '#fff' }}>
          请确认已向卖家支付<span style={{ color: cssColor(KitColors.accent) }}>¥1200</span>
        </span>,
      ).then(log('closed')),
  },
  {
    id: 'information',
    label: '信息框',
    run: () =>
      void ViewUtil.showInformationTipsDialog(
        undefined,
        <NormalTextView
          text="交易前请确认对方资质"
          color={KitColors.white}
          padding={EdgeInsets.all(dp(16))}
          maxLines={null}
        />,
        { title: '交易需知', barrierColor: 0x4f383838 },
      ).then(log('closed')),
  },
  {
    id: 'privacy',
    label: '隐私协议',
    run: () => {
      // Looked up on each press and not when the module loads, so the texts are those in force
      // when the dialog opens.
      const s = S.of();
      void ViewUtil.showPrivacyTipsDialog(
        undefined,
        s.splash_activity_not_agree_exit_tips,
        s.agree,
        log('refuse'),
        log('agree'),
        (text) => KitLog.add(`privacy ${text}`),
        window.innerHeight * 0.66,
        (text) => KitLog.add(`agreement ${text}`),
        s.splash_activity_allow_title,
      ).then(log('closed'));
    },
  },
  {
    id: 'guide',
    label: '引导',
    // The dialog hands its own close function to the builder, and the tips view gets it as
    // onClose, so this entry needs no route or navigator to dismiss itself.
    run: () =>
      void ViewUtil.showGuideSwapDialog(undefined, (close) => (
        <GuideTargetTipsView
          margin={EdgeInsets.only({ left: dp(16), top: dp(40), right: dp(16) })}
          onClose={close}
          tips="您可用发布过的订单数据快速发单"
          width={window.innerWidth * 0.7}
          alignment="topRight"
          arrowPositionRight={dp(20)}
        />
      )).then(log('closed')),
  },
  {
    id: 'toast',
    label: '图片提示',
    run: () => ViewUtil.showWidgetToast(undefined, 'assets/images/toast_success.png', '认证成功'),
  },
  { id: 'new-swap', label: '新订单', run: () => ViewUtil.showWidgetByNewSwapSend(undefined, log('refresh orders')) },
  {
    id: 'sheet-media',
    label: '选择方式',
    run: () =>
      void ViewUtil.showBottomSheetView(undefined, () => (
        <ChooseImageOrVideoWayBottomSheetView
          height={dp(240)}
          title="选择头像"
          isVideo={false}
          onClose={() => NavigatorUtil.pop()}
          onGallery={() => {
            // Popping first doesn't disturb the log order: "gallery" is added in the same
            // synchronous run, while a promise callback can't run before that ends, so "sheet
            // closed" comes after it.
            NavigatorUtil.pop();
            KitLog.add('gallery');
          }}
          onTakePhoto={() => {
            NavigatorUtil.pop();
            KitLog.add('camera');
          }}
        />
      )).then(log('sheet closed')),
  },
  {
    id: 'sheet-map',
    label: '选择地图',
    run: () =>
      void ViewUtil.showBottomSheetView(undefined, () => (
        <ChooseMapWayBottomSheetView
          height={dp(240)}
          title={S.of().map_bottom_sheet_choose_view_title}
          maps={[{ mapName: '高德地图' }, { mapName: '应用内地图' }]}
          onClose={() => NavigatorUtil.pop()}
          onChoose={(map) => KitLog.add(`map ${map.mapName}`)}
        />
      )).then(log('sheet closed')),
  },
  {
    id: 'sheet-avatar',
    label: '选择头像',
    run: () => {
      // Built anew on each press, so a selection made in an earlier sheet doesn't carry over. The
      // extra field serves as the selected flag and starts as false for each avatar.
      const avatars = AVATARS.map(
        (label, i) => new KeyValue({ label, value: `assets/images/avatar_${i + 1}.png`, extra: false }),
      );
      // Kept outside the builder so that the choice survives its rebuilds; a variable declared
      // inside would be reset by each setState.
      let chosen: KeyValue | undefined;
      void ViewUtil.showBottomSheetView(undefined, (route) => (
        <StatefulBuilder
          builder={(setState) => (
            <ChooseAvatarBottomSheetView
              avatars={avatars}
              height={dp(320)}
              onItemClick={(item) =>
                setState(() => {
                  // Clearing all flags before setting one keeps at most one avatar selected.
                  // Tapping the second and then the fifth leaves only the fifth marked.
                  for (const avatar of avatars) avatar.extra = false;
                  item.extra = true;
                  chosen = item;
                })
              }
              onClose={() => closeRoute(route)}
              onConfirm={() => {
                // Without a choice the confirm tap has no effect and the sheet stays open.
                if (!chosen) return;
                closeRoute(route);
                KitLog.add(`avatar ${chosen.label}`);
              }}
            />
          )}
        />
      )).then(log('sheet closed'));
    },
  },
  {
    id: 'sheet-pay-channel',
    label: '支付方式',
    run: () => {
      const channels = [
        new KeyValue({ label: '微信支付', value: 'assets/images/pay_way_wechat.png', type: 'wx_app' }),
        new KeyValue({ label: '绿点支付', value: 'assets/images/pay_way_green_point.png', type: 'green_point' }),
      ];
      // Starts at the first channel, so paying without a tap logs "pay wx_app"; after a tap on the
      // second row the index is 1 and the entry reads "pay green_point". It lives outside the
      // builder to last through rebuilds.
      let selected = 0;
      void ViewUtil.showBottomSheetView(undefined, (route) => (
        <StatefulBuilder
          builder={(setState) => (
            <ChoosePayChannelBottomSheetView
              channels={channels}
              height={dp(300)}
              selectIndex={selected}
              onClose={() => closeRoute(route)}
              onItemClick={(index) => setState(() => (selected = index))}
              onPay={() => {
                closeRoute(route);
                KitLog.add(`pay ${String(channels[selected]?.type)}`);
              }}
            />
          )}
        />
      )).then(log('sheet closed'));
    },
  },
  {
    id: 'sheet-pay-confirm',
    label: '支付确认',
    run: () => {
      // Read from the page address on each press. Only the exact value pay=points selects the
      // points variant; a missing parameter or any other value gives the money variant. The flag
      // switches amount, tips and isMoney together, so they have to stay consistent.
      const money = new URLSearchParams(location.search).get('pay') !== 'points';
      void showPayConfirmSheet(undefined, {
        amount: money ? StringUtil.getFormatWalletAmount(1250) : '300',
        tips: money ? S.of().pay_amount_tips : S.of().pay_green_point_tips,
        isMoney: money,
        balance: '860',
        onPay: log('pay'),
      }).then(log('sheet closed'));
    },
  },
  {
    id: 'sheet-agreement',
    label: '登录协议',
    run: () =>
      void ViewUtil.showBottomSheetView(
        undefined,
        () => (
          <AgreementBottomSheetView
            height={dp(260)}
            onClose={() => NavigatorUtil.pop()}
            onAgree={() => {
              NavigatorUtil.pop();
              KitLog.add('agree');
            }}
            onPrivacyClick={(text) => KitLog.add(`privacy ${text}`)}
            onAgreementClick={(text) => KitLog.add(`agreement ${text}`)}
            onDisclaimerClick={(text) => KitLog.add(`disclaimer ${text}`)}
          />
        ),
        { routeSettings: { name: 'agreementSheet' } },
      ).then(log('sheet closed')),
  },
  ...Object.keys(BOND_SHEET_MODES).map((mode) => ({
    id: `sheet-bond-${mode}`,
    label: `保证金-${mode}`,
    // Each arrow function captures the mode of its own map step, so the buttons don't share one
    // value.
    run: () => openBondSheet(mode),
  })),
  {
    id: 'popup-list',
    label: '下拉选择',
    run: () => {
      // The builder receives only an index, so label, test id and log entry all come from this
      // array: index 2 shows 电子发票 and has the test id "choice-2".
      const items = ['普通发票', '增值税专用发票', '电子发票', '纸质发票', '个人', '企业', '其他', '更多'];
      ViewUtil.showListChoosePopupView(
        undefined,
        items,
        (_, index) => (
          <NormalTextView
            testId={`choice-${index}`}
            text={items[index]}
            color={KitColors.black}
            height={dp(30)}
            alignment="centerLeft"
            padding={EdgeInsets.symmetric({ horizontal: dp(8) })}
            onClick={() => {
              KitLog.add(`chose ${items[index]}`);
              NavigatorUtil.pop();
            }}
          />
        ),
        { color: KitColors.white, border: { width: dp(0.5), color: KitColors.line }, borderRadius: dp(6) },
        dp(30),
        dp(100),
        dp(120),
        dp(150),
      );
    },
  },
  {
    id: 'loading',
    label: '加载框',
    run: () => {
      // Nothing in this entry hides the dialog again; that is done from outside through
      // __kit.hideLoading. The route name is logged so that a caller can find the dialog among the
      // routes.
      loading.show(S.of().loading);
      KitLog.add(`loading ${loading.routeName}`);
    },
  },
  {
    id: 'picker-bargain',
    label: '议价时长',
    run: () =>
      void DatePicker.showPicker(undefined, {
        pickerModel: new BargainContinuousPickerModel(4, 5),
        // The day of the month is logged less one, so a time on the 1st at 05:00 gives "bargain 0
        // 5" and one on the 5th at 05:00 gives "bargain 4 5".
        onConfirm: (time) => KitLog.add(`bargain ${time.getDate() - 1} ${time.getHours()}`),
        onCancel: log('picker cancelled'),
      }),
  },
  {
    id: 'picker-month',
    label: '年月',
    run: () =>
      void DatePicker.showYearMonthPicker(undefined, 2024, 5, (year, month) => KitLog.add(`month ${year}-${month}`)),
  },
  {
    id: 'list',
    label: '列表',
    run: () => {
      const params = new URLSearchParams(location.search);
      // The defaults apply only to absent parameters, because get returns null for those. With
      // "?items=5&delay=0" the list gets a total of 5, a delay of 0 and a page size of 20. An
      // empty value counts as present and becomes 0, and text that isn't a number becomes NaN.
      const bundle = KitListActivityArgs.write({
        total: Number(params.get('items') ?? 60),
        delay: Number(params.get('delay') ?? 150),
        pageSize: Number(params.get('page') ?? 20),
      });
      // The bundle is written once per press and captured by the page builder, so later changes to
      // the address don't affect a list that is already open.
      push('kit/list', () => new KitListActivity(bundle).render());
    },
  },
  { id: 'chooser', label: '图片上传', run: () => push('kit/chooser', () => new KitChooserActivity().render()) },
];

function KitHome(): ReactNode {
  // The log comes in through a hook, as this component holds no state of its own for it; the
  // entries are joined by line breaks, which the pre element keeps.
  const entries = useKitLog();
  return (
    <NormalToolbarView
      showBack={false}
      showLeftTitle={false}
      middleView={<ToolbarTitleView text="组件" />}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8), padding: dp(16) }}>
            {actions.map((action) => (
              <TextButtonView
                key={action.id}
                testId={`open-${action.id}`}
                text={action.label}
                textColor={KitColors.black}
                showStroke={false}
                onClick={action.run}
              />
            ))}
          </div>
          <KitInputsPage />
          <pre data-testid="kit-log" style={{ color: '#fff', fontSize: 12, padding: 16, whiteSpace: 'pre-wrap' }}>
            {entries.join('\n')}
          </pre>
        </div>
      }
    />
  );
}

/**
 * Assigned while KitRoot first renders. The exclamation mark only silences the compiler; until
 * then the value is undefined.
 */
let navigatorRef!: Navigator;

function KitRoot(): ReactNode {
  // The function form of useState runs the set-up on mount and not on later renders, so the
  // navigator and its route stack survive redraws. Calling this code directly in the body would
  // build a new navigator and push another home page each time.
  const [navigator] = useState(() => {
    const router = RouterManager.getInstance();
    const created = new Navigator({ observers: [router.routeRecorder], onGenerateRoute: router.generateRoute });
    // Both references are set before the first push, so the navigator can already be reached
    // through the key and through navigatorRef when the home route is added.
    AppConfig.navigatorStateKey.currentState = created;
    navigatorRef = created;
    void created.push(new PageRoute({ name: '/' }, () => <KitHome />));
    installBackHandling(created);
    // Adds one property to window and leaves the others alone. The functions close over the
    // navigator created here, so they act on the one being displayed.
    Object.assign(window, {
      __kit: {
        navigator: created,
        // Returns a copy, so the caller holds a snapshot that later entries don't change, and
        // altering it leaves the log untouched.
        log: () => [...KitLog.all],
        clearLog: () => KitLog.clear(),
        // A route without a name is reported as an empty string instead of being skipped, so the
        // result has one item per route, in the same order.
        routeNames: () => created.routes.map((route: NavRoute) => route.name ?? ''),
        // Goes through the router manager's history and not through the navigator, and matches the
        // full name, such as "agreementSheet" for the login agreement.
        removeNamed: (name: string) =>
          RouterManager.getInstance().routeHistory.removeRoute((route) => route.name === name),
        hideLoading: () => loading.hide(),
        failNextList: (message: string) => {
          // The field is static, so the message can be set before a list page exists.
          KitListController.failNext = message;
        },
      },
    });
    return created;
  });
  return <NavigatorView navigator={navigator} />;
}

// Called before the asynchronous start, so the registration is in place by the time the first
// component renders.
registerAntdRender();
// The steps run strictly in turn, and the root is created only when both have resolved; if either
// rejects, nothing is rendered. The page must contain an element with the id "root", as the
// exclamation mark asserts without checking.
void AppStart.checkInitBase().then(async () => {
  await AppConfig.startSteps.initNetworkManager();
  createRoot(document.getElementById('root')!).render(<KitRoot />);
});
