import { imApi } from '@/api/im_api';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ChatMessage, ChatMessageFromType } from '@/models/extra/chat_message';
import type { ImMessageModel } from '@/models/im_message_model';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';

const PREVIEW_SIZE = 3;

/** Who the viewer talks to about the order: the seller for its buyer (none when also the seller), else the buyer. */
export function swapOrderCounterpart(order: SwapOrderData | undefined, viewer: number): number | undefined {
  if (!order) return undefined;
  if (order.buyerUserId === viewer) return order.sellerUserId === viewer ? undefined : order.sellerUserId;
  return order.buyerUserId;
}

/**
 * The last few messages of the order's conversation with the counterpart.
 * A message counts as received when it is addressed to the member's own id or to its id in the company.
 */
export class SwapOrderChatPreview {
  chatMessages: ChatMessage[] = [];

  constructor(
    private readonly applicationController: ApplicationController,
    private readonly state: () => BaseActivityState,
  ) {}

  /** The viewer's user id in the current company, -1 without one. */
  private viewer(): number {
    return this.applicationController.getUserCompany()?.userId ?? -1;
  }

  async getSwapChatInfo(order: SwapOrderData | undefined, orderId: number | undefined): Promise<void> {
    const receiverId = swapOrderCounterpart(order, this.viewer());
    if (receiverId === undefined || receiverId <= 0) return;
    const page = await imApi.messagePage(this.state(), { pageNo: 1, orderId, pageSize: PREVIEW_SIZE, receiverId });
    if (!page.ok) return;
    const messages = (page.data?.list ?? []).map((model) => this.chatMessageOf(model));
    if (messages.length > 0) this.chatMessages = messages;
  }

  chatMessageOf(model: ImMessageModel): ChatMessage {
    const ownIds = [this.applicationController.getUserId(), this.applicationController.getUserCompany()?.userId];
    const received = model.receiverId !== undefined && ownIds.includes(model.receiverId);
    return ChatMessage.fromImMessageModel(model, received ? ChatMessageFromType.receive : ChatMessageFromType.send);
  }
}
