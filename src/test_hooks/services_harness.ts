import { AppStart } from '@/app_start';
import { AppConfig } from '@/configs/app_config';
import { ActivityName } from '@/configs/router_config';
import { AddressListActivityArgs } from '@/controllers/address_list_activity_args';
import { ADDRESS_LIST_CHOOSE_TYPE } from '@/controllers/address_list_choose_type';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { ResendHistoryOrderActivityArgs } from '@/controllers/resend_history_order_activity_args';
import { SwapChildrenOrderListActivityArgs } from '@/controllers/swap_children_order_list_activity_args';
import { SwapEvaluateActivityArgs } from '@/controllers/swap_evaluate_activity_args';
import { SwapUploadEvidenceActivityArgs } from '@/controllers/swap_upload_evidence_activity_args';
import { SwapListSource } from '@/controllers/views/swap_order_list_query';
import { SwapPayDepositFlow } from '@/controllers/views/swap_pay_deposit_flow';
import { BaseActivityState } from '@/framework/base/base_activity';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { AddressModel } from '@/models/address_model';
import type { JsonMap } from '@/models/base_model';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import { NavigatorUtil } from '@/utils/navigator_util';

/**
 * What browser tests reach without a screen, on pages of the test build opened with "?e2e" (the test entry loads it;
 * no app module imports it): a sign-in and the app's version, set as state; the pay services and the deposit flow,
 * whose answers to their caller are what the tests read; the screens whose result goes back to their opener (a
 * picked address or order, the evidence's result); and the screens no fixture order offers as they are asked for
 * here (the child list of an order without batches, the evaluation of an order its details still hold from before).
 */
export interface ServicesHarness {
  ready: Promise<void>;
  signIn(member: JsonMap, accessToken: string, company?: JsonMap, companyToken?: string): Promise<void>;
  pay(payOrderId: number | string, channelCode: string): Promise<string>;
  verifyPayment(): Promise<boolean>;
  checkVersion(version: string): Promise<void>;
  /** The address list as the trade screens open it to pick one; the picked address's JSON, or none. */
  pickAddress(): Promise<JsonMap | undefined>;
  /** The payment evidence of the order as its screens open it; the screen's result. */
  openEvidence(order: JsonMap): Promise<unknown>;
  /** The agreement deposit sheet of the order; resolves with the events of its host screen. */
  payDeposit(order: JsonMap): Promise<void>;
  /** What the deposit flow told its host so far: "paid <id>", "wallet closed". */
  depositEvents(): string[];
  /** The child-order list of a long-term order as its screens open it. */
  openChildren(order: JsonMap): void;
  /** The evaluation of the order as its completed-order bar opens it. */
  openEvaluate(order: JsonMap): void;
  /** The repost picker as the publish form opens it; the picked order's id, or none. */
  pickRepostOrder(orderType?: number): Promise<number | undefined>;
}

const depositEvents: string[] = [];
/** The pay order's "status" once paid. */
const PAY_ORDER_PAID = 10;

const topState = () => ActivityManager.getInstance().getTargetActivity(BaseActivityState);

export function installServicesHarness(): void {
  const app = () => ApplicationController.getInstance();
  const harness: ServicesHarness = {
    ready: AppStart.checkInitBase().then(() => AppConfig.startSteps.checkInitApplication().then(() => {})),
    async signIn(member, accessToken, company, companyToken) {
      await app().updateUser(new UserModel().fromJson({ ...member, accessToken }));
      if (company)
        await app().updateUserCompany(
          new UserCompanyModel().fromJson({ ...company, accessToken: companyToken }),
          false,
        );
    },
    pay(payOrderId, channelCode) {
      // the pay order's own state on the stand-in confirms a pay app's word, as a business's records would
      const isPaid = async () => {
        const answer = await fetch(`/__test/pay/order?id=${payOrderId}`).then((response) => response.json());
        return answer?.data?.status === PAY_ORDER_PAID;
      };
      return app().doPayOrder(topState(), payOrderId, channelCode, { isPaid });
    },
    verifyPayment() {
      return new Promise((resolve) => void app().verifyPayment(topState(), resolve));
    },
    async checkVersion(version) {
      app().versionName = version;
      app().packageName = 'com.tarvo.port';
      await app().checkVersion(topState());
    },
    openEvidence(order) {
      return new Promise((resolve) => {
        void NavigatorUtil.jumpTo(ActivityName.SwapUploadEvidenceActivity, {
          bundle: SwapUploadEvidenceActivityArgs.write({ order: new SwapOrderData().fromJson(order) }),
          dataCallback: resolve,
        });
      });
    },
    payDeposit(order) {
      return depositFlow().swapPayDialog(new SwapOrderData().fromJson(order));
    },
    depositEvents: () => [...depositEvents],
    openChildren(json) {
      const order = new SwapOrderData().fromJson(json);
      void NavigatorUtil.jumpTo(ActivityName.SwapChildrenOrderListActivity, {
        bundle: SwapChildrenOrderListActivityArgs.write({ lastChildOrder: order.lastChildOrder, order }),
      });
    },
    pickRepostOrder(orderType) {
      return new Promise((resolve) => {
        void NavigatorUtil.jumpTo(ActivityName.ResendHistoryOrderActivity, {
          bundle: ResendHistoryOrderActivityArgs.write({ orderType, source: SwapListSource.REPOST }),
          dataCallback: (picked) => resolve(picked instanceof SwapOrderData ? picked.id : undefined),
        });
      });
    },
    openEvaluate(order) {
      void NavigatorUtil.jumpTo(ActivityName.SwapEvaluateActivity, {
        bundle: SwapEvaluateActivityArgs.write({ order: new SwapOrderData().fromJson(order) }),
      });
    },
    pickAddress() {
      return new Promise((resolve) => {
        const bundle = AddressListActivityArgs.write({
          chooseType: ADDRESS_LIST_CHOOSE_TYPE.ADDRESS_LIST_CHOOSE_TYPE_SELECT,
        });
        void NavigatorUtil.jumpTo(ActivityName.AddressListActivity, {
          bundle,
          dataCallback: (result) =>
            resolve(
              result instanceof AddressModel
                ? { ...result.toJson(), displayAddress: result.displayAddress ?? null }
                : undefined,
            ),
        });
      });
    },
  };
  Object.assign(window, { __services: harness });
}

function depositFlow(): SwapPayDepositFlow {
  const state = topState();
  if (!state) throw new Error('no screen to pay from');
  return new SwapPayDepositFlow(ApplicationController.getInstance(), {
    baseActivityState: state,
    afterPaid: (order) => void depositEvents.push(`paid ${order.id}`),
    afterWalletDetails: () => void depositEvents.push('wallet closed'),
    redraw: () => {},
  });
}
