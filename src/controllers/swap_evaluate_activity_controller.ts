import { type OrderCommentsItem, orderHistoryApi } from '@/api/order_history_api';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { SwapEvaluateActivityArgs } from './swap_evaluate_activity_args';

/** "rating": 1 good, 3 bad; 0 not rated yet and never sent. */
export const EvaluateRating = { NONE: 0, GOOD: 1, BAD: 3 } as const;

const EVALUATED_TEXT = '评价成功';
const SELLER = '卖家';
const BUYER = '买家';
const CARRIER = '物流';

/** The rating and text one stored comment gives its section; a comment without text shows one space. */
function storedOf(details: string | undefined, rating: number | undefined): { text: string; rating: number } {
  return { text: details ?? ' ', rating: rating ?? EvaluateRating.NONE };
}

/**
 * A party's evaluation of a completed order: the buyer rates the seller, anyone else the buyer, and the carrier
 * too when the order paid freight. What this viewer rated before is shown read-only.
 */
export class SwapEvaluateActivityController extends BaseController {
  applicationController!: ApplicationController;
  swapOrderData?: SwapOrderData;
  /** the viewer's user id in its current company; -1 without one */
  userId = -1;
  isBuyer = true;
  rating: number = EvaluateRating.NONE;
  transportRating: number = EvaluateRating.NONE;
  isShowTransport = false;
  transportText = '';
  text = '';
  readOnly = false;
  evaluatedUserId?: number;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.userId = this.applicationController.getUserCompany()?.userId ?? -1;
    const order = SwapEvaluateActivityArgs.read(bundle).order;
    this.swapOrderData = order;
    this.isBuyer = order?.buyerUserId === this.userId;
    this.evaluatedUserId = this.isBuyer ? order?.sellerUserId : order?.buyerUserId;
    const paid = order?.paidTransportTotalPrice;
    this.isShowTransport = paid !== undefined && paid !== 0;
    this.postFrameCallback(() => this.fillCommentData());
  }

  /** The viewer's own earlier comments, when there are any, make the screen read-only and fill it. */
  fillCommentData(): void {
    const order = this.swapOrderData;
    const mine = (order?.orderCommentsList ?? []).filter((comment) => comment.evaluatorUserId === this.userId);
    if (mine.length === 0) return;
    this.readOnly = true;
    for (const comment of mine) {
      const stored = storedOf(comment.details, comment.rating);
      if (comment.evaluatedUserId === this.evaluatedUserId) {
        this.text = stored.text;
        this.rating = stored.rating;
      } else if (order?.transportUserId !== undefined && comment.evaluatedUserId === order.transportUserId) {
        this.transportText = stored.text;
        this.transportRating = stored.rating;
      }
    }
    this.notifyListeners();
  }

  /** The counterpart's role: "卖家" for a buyer, else "买家". */
  get roleText(): string {
    return this.isBuyer ? SELLER : BUYER;
  }

  get transportRoleText(): string {
    return CARRIER;
  }

  getCompanyName(): string {
    return (this.isBuyer ? this.swapOrderData?.sellerCompanyName : this.swapOrderData?.buyerCompanyName) ?? '';
  }

  getTransportCompanyName(): string {
    return this.swapOrderData?.transportCompanyName ?? '';
  }

  chooseRating(rating: number): void {
    if (this.readOnly) return;
    this.rating = rating;
    this.notifyListeners();
  }

  chooseTransportRating(rating: number): void {
    if (this.readOnly) return;
    this.transportRating = rating;
    this.notifyListeners();
  }

  /** The body's items: the carrier's first when it is rated too. */
  commentItems(): OrderCommentsItem[] {
    const items: OrderCommentsItem[] = [];
    if (this.isShowTransport) {
      items.push({
        evaluatedUserId: this.swapOrderData?.transportUserId ?? 0,
        rating: this.transportRating,
        details: this.transportText,
      });
    }
    items.push({ evaluatedUserId: this.evaluatedUserId ?? 0, rating: this.rating, details: this.text });
    return items;
  }

  async createSwapOrderComments(): Promise<void> {
    if (this.rating === EvaluateRating.NONE) {
      ToastUtil.showToast(`请对${this.roleText}进行评分`);
      return;
    }
    if (this.isShowTransport && this.transportRating === EvaluateRating.NONE) {
      ToastUtil.showToast(`请对${CARRIER}进行评分`);
      return;
    }
    const state = this.baseActivityState;
    const answer = await orderHistoryApi.commentsCreate(
      state,
      { orderId: this.swapOrderData?.id ?? 0, orderCommentsItems: this.commentItems() },
      { loading: true },
    );
    if (!answer.ok) return;
    state.finish();
    ToastUtil.showCenterShortToast(EVALUATED_TEXT);
  }
}
