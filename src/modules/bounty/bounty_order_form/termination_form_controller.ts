import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, type RxList, rx, rxList } from "#core/base/rx.ts";
import type { BountyOrderTerminationReasonModel } from "#core/http_services/models/bounty/bounty_order_termination_reason_model.ts";
import type { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { type CommandReply, carriedOut, settleCommand } from "#modules/bounty/unanswered_command.ts";
import { Choice } from "./choice.ts";
import { orderReread } from "./order_reread.ts";
import { type ProofImagePeers, ProofImages } from "./proof_images.ts";

/** "Pesanan telah diperbarui". */
export const ORDER_UPDATED_TEXT = 31017716;

export interface TerminationFormPeers {
  readonly bountyChatController: Pick<BountyChatController, "currentOrder" | "loadUserBountyOrderDetail">;
  /** The reasons of a kind in the server's order; undefined when they could not be had. */
  readonly reasons: (kind: string) => Promise<readonly BountyOrderTerminationReasonModel[] | undefined>;
  readonly images: ProofImagePeers;
  readonly toast: (textId: number) => void;
  /** Closes the page, when it is still shown, with the result. */
  readonly close: (result?: boolean) => void;
  readonly wait: (ms: number, signal: AbortSignal) => Promise<void>;
  readonly loadDelayMs: number;
}

/** The part the termination and refusal forms share: a reason, an explanation, proof pictures, one send. */
export abstract class TerminationFormController extends BaseController {
  readonly bountyChatController: TerminationFormPeers["bountyChatController"];
  readonly terminationReasonList: RxList<BountyOrderTerminationReasonModel> =
    rxList<BountyOrderTerminationReasonModel>();
  readonly reason = new Choice<BountyOrderTerminationReasonModel>();
  readonly saveTerminationFormFlag = rx(false);
  readonly note = rx("");
  readonly proof: ProofImages;
  /** A submission whose reply has not come: the form sends nothing more meanwhile. */
  readonly submitting: Rx<boolean> = rx(false);
  protected readonly peers: TerminationFormPeers;

  constructor(peers: TerminationFormPeers) {
    super();
    this.peers = peers;
    this.bountyChatController = peers.bountyChatController;
    this.proof = new ProofImages(peers.images);
  }

  get certificateList() {
    return this.proof.certificateList;
  }

  async loadTerminationReason(kind: string): Promise<void> {
    const reasons = await this.peers.reasons(kind);
    if (reasons === undefined || this.closed) return;
    this.terminationReasonList.replace([...reasons]);
    if (reasons.length > 0) this.reason.setPending(reasons[0]);
  }

  setTerminationRequestReason(reason: BountyOrderTerminationReasonModel): void {
    this.reason.setPending(reason);
  }

  setConfirmTerminationRequestReason(): void {
    this.reason.confirm();
  }

  setNoteController(text: string | undefined): void {
    this.note.value = text ?? "";
  }

  async uploadImage(): Promise<void> {
    if (await this.proof.uploadImage()) this.setSaveTerminationFormFlag();
  }

  deleteCertificate(url: string): void {
    this.proof.deleteCertificate(url);
    this.setSaveTerminationFormFlag();
  }

  setSaveTerminationFormFlag(): void {
    this.saveTerminationFormFlag.value = this.valid();
  }

  protected abstract valid(): boolean;

  /**
   * Runs one submission at a time; the page keeps its inputs when the server refuses. A lost reply is
   * followed by a read of the order: a submission it shows taken ends the page as a taken one does.
   */
  protected async submitOnce(send: () => Promise<CommandReply>, after: () => Promise<void>): Promise<void> {
    if (this.submitting.value || !this.valid()) return;
    this.submitting.value = true;
    try {
      const recovery = orderReread(this.peers);
      const outcome = await settleCommand(await send(), recovery);
      if (!carriedOut(outcome) || this.closed) return;
      if (outcome.answered) this.peers.toast(ORDER_UPDATED_TEXT);
      await after();
    } finally {
      this.submitting.value = false;
    }
  }
}
