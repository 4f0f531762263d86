/*
 * Sends the refusal of a termination request, building on the form base class for the reason,
 * note, proof and submit handling. fetchData opens the page, valid decides whether the form is
 * complete, and saveRejectReason builds the request and hands it to submitOnce.
 */
import type { RejectTerminationRequest } from "#core/http_services/models/bounty/bounty_order_requests.ts";
import {
  TerminationFormController,
  type TerminationFormPeers,
} from "#modules/bounty/bounty_order_form/termination_form_controller.ts";
import type { CommandReply } from "#modules/bounty/unanswered_command.ts";

export interface BountyOrderRejectChallengePeers extends TerminationFormPeers {
  readonly reject: (request: RejectTerminationRequest) => Promise<CommandReply>;
}

/** The refusal of the other party's termination request: a reason, optionally an explanation and proof. */
export class BountyOrderRejectChallengeController extends TerminationFormController {
  private readonly _reject: BountyOrderRejectChallengePeers["reject"];

  constructor(peers: BountyOrderRejectChallengePeers) {
    super(peers);
    this._reject = peers.reject;
  }

  async fetchData(): Promise<void> {
    await this.peers.wait(this.peers.loadDelayMs, this.signal);
    // The page can be closed during the wait; then no list is loaded and no state is set.
    if (this.closed) return;
    // Not awaited, so the page becomes ready without waiting for the reason list.
    void this.loadTerminationReason("REJECTION");
    this.setSuccess();
  }

  protected valid(): boolean {
    // A confirmed reason is enough; the explanation and the proof may stay empty.
    return this.reason.confirmed.value !== undefined;
  }

  /** Refuses only while the request is open; the detail page below gets the reloaded order first. */
  saveRejectReason(): Promise<void> {
    const order = this.bountyChatController.currentOrder.value;
    if (order === undefined || order.orderStatusEvent !== "SUBMISSION_APPLICATION_TERMINATED")
      return Promise.resolve();
    // Built before submitOnce is called, so later edits to the form don't change what is sent.
    const request: RejectTerminationRequest = {
      orderNo: order.orderNo,
      certificate: this.proof.joined,
      rationale: this.reason.confirmed.value?.reason ?? "",
      note: this.note.value,
    };
    return this.submitOnce(
      () => this._reject(request),
      async () => {
        await this.bountyChatController.loadUserBountyOrderDetail(order.orderNo);
        // The page may have been closed during the reload, so this is checked again.
        if (!this.closed) this.peers.close();
      },
    );
  }
}
