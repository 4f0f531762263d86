import type { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import type { LostReplyRecovery } from "#modules/bounty/unanswered_command.ts";

interface OrderFormPeers {
  readonly bountyChatController: Pick<BountyChatController, "currentOrder" | "loadUserBountyOrderDetail">;
  readonly toast: (textId: number) => void;
}

/** After a form's lost reply: the order read again; a step other than the one the form was sent at means it was taken. */
export function orderReread(peers: OrderFormPeers): LostReplyRecovery {
  const order = peers.bountyChatController.currentOrder.value;
  return {
    toast: peers.toast,
    reread: async () => {
      if (order === undefined) return false;
      const again = await peers.bountyChatController.loadUserBountyOrderDetail(order.orderNo);
      return again !== undefined && again.orderStatusEvent !== order.orderStatusEvent;
    },
  };
}
