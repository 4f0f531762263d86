/*
 * Runs the form that reports a played order's result, as the owner's upload or the challenger's
 * complaint. Pictures and a confirmed winner decide saveFormDisabled, which submitFom checks
 * before sending. The order comes from the chat controller, and its stage selects the command and
 * whether the guide starts. A command that was carried out closes the page, after a reload of the
 * order if the reply arrived.
 */
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import type { UploadResultRequest } from "#core/http_services/models/bounty/bounty_order_requests.ts";
import { VictoriousPartyModel } from "#core/http_services/models/bounty/victorious_party_model.ts";
import type { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { orderReread } from "#modules/bounty/bounty_order_form/order_reread.ts";
import { type ProofImagePeers, ProofImages } from "#modules/bounty/bounty_order_form/proof_images.ts";
import { type CommandReply, carriedOut, settleCommand } from "#modules/bounty/unanswered_command.ts";

const SUBMITTED_TEXT = 31015810;
/** The owner reports the played game's result in these stages. */
export const UPLOAD_STAGES: readonly string[] = [
  "CHALLENGER_CONFIRMATION_BUSINESS_CARD",
  "CHALLENGER_FIGHTS_BACK",
  "CONTINUING_CHALLENGE",
];
/** The challenger complains about an uploaded result in these. */
export const COMPLAINT_STAGES: readonly string[] = [
  "RINGMASTER_UPLOADS_RESULTS",
  "RINGMASTER_RETRANSMITS_RECORD",
];

export interface BountyOrderCompletedPeers {
  readonly bountyChatController: Pick<BountyChatController, "currentOrder" | "loadUserBountyOrderDetail">;
  /** The HTTP layer has shown any refusal. */
  readonly orders: {
    readonly upload: (request: UploadResultRequest) => Promise<CommandReply>;
    readonly complain: (request: UploadResultRequest) => Promise<CommandReply>;
  };
  readonly images: ProofImagePeers;
  readonly toast: (textId: number) => void;
  readonly guide: { readonly register: () => void; readonly start: () => void; readonly close: () => void };
  /** Closes the page when it is still shown. */
  readonly close: () => void;
  readonly wait: (ms: number, signal: AbortSignal) => Promise<void>;
  readonly loadDelayMs: number;
}

/**
 * The confirmed party starts empty and setVictoriousParty takes any string, so this check keeps
 * other values from enabling the form.
 */
const isParty = (party: string) => party === "RINGMASTER" || party === "CHALLENGER";

/** The result form: the owner's upload or the challenger's complaint, with the winner and proof pictures. */
export class BountyOrderCompletedController extends BaseController {
  readonly bountyChatController: BountyOrderCompletedPeers["bountyChatController"];
  readonly proof: ProofImages;
  readonly victoriousPartyList: readonly VictoriousPartyModel[] = VictoriousPartyModel.choices();
  /**
   * The choice being made, which counts only once setConfirmVictoriousParty copies it to the
   * confirmed party.
   */
  readonly selectedVictoriousParty = rx("RINGMASTER");
  readonly confirmedVictoriousParty = rx("");
  readonly saveFormDisabled = rx(true);
  /** A submission whose reply has not come: the form sends nothing more meanwhile. */
  readonly submitting: Rx<boolean> = rx(false);
  private readonly _peers: BountyOrderCompletedPeers;

  constructor(peers: BountyOrderCompletedPeers) {
    super();
    this._peers = peers;
    this.bountyChatController = peers.bountyChatController;
    this.proof = new ProofImages(peers.images);
  }

  get certificateList() {
    return this.proof.certificateList;
  }

  override onInit(): void {
    super.onInit();
    this._peers.guide.register();
  }

  override onClose(): void {
    this._peers.guide.close();
    super.onClose();
  }

  async fetchData(): Promise<void> {
    await this._peers.wait(this._peers.loadDelayMs, this.signal);
    // The wait also ends when the page closes; without this check the guide could start for a
    // closed page.
    if (this.closed) return;
    const event = this.bountyChatController.currentOrder.value?.orderStatusEvent ?? "";
    if (UPLOAD_STAGES.includes(event)) this._peers.guide.start();
    this.setSuccess();
  }

  async uploadImage(): Promise<void> {
    if (await this.proof.uploadImage()) this.setSaveFormFlag();
  }

  deleteCertificate(url: string): void {
    this.proof.deleteCertificate(url);
    this.setSaveFormFlag();
  }

  setVictoriousParty(party: string): string {
    this.selectedVictoriousParty.value = party;
    return party;
  }

  setConfirmVictoriousParty(): void {
    this.confirmedVictoriousParty.value = this.selectedVictoriousParty.value;
    this.setSaveFormFlag();
  }

  setSaveFormFlag(): void {
    // The flag is stored, not computed on read, so each change to the pictures or the confirmed
    // party has to call this method. One picture with RINGMASTER gives false; deleting that
    // picture gives true again.
    this.saveFormDisabled.value =
      this.certificateList.length === 0 || !isParty(this.confirmedVictoriousParty.value);
  }

  /** Sends the form to the owner's upload or the challenger's complaint, by the order's stage. */
  async submitFom(): Promise<void> {
    const order = this.bountyChatController.currentOrder.value;
    // Nothing is awaited between this check and setting `submitting`, so a second tap cannot slip
    // in between.
    if (order === undefined || this.submitting.value || this.saveFormDisabled.value) return;
    const request: UploadResultRequest = {
      orderNo: order.orderNo,
      victoriousParty: this.confirmedVictoriousParty.value,
      certificate: this.certificateList.length === 0 ? undefined : this.proof.joined,
    };
    const event = order.orderStatusEvent;
    // CHALLENGER_FIGHTS_BACK selects the upload and RINGMASTER_UPLOADS_RESULTS the complaint. A
    // stage in neither list leaves `send` undefined, and nothing is sent.
    const send = UPLOAD_STAGES.includes(event)
      ? this._peers.orders.upload
      : COMPLAINT_STAGES.includes(event)
        ? this._peers.orders.complain
        : undefined;
    if (send === undefined) return;
    this.submitting.value = true;
    try {
      const recovery = orderReread(this._peers);
      const outcome = await settleCommand(await send(request), recovery);
      // If the command was not carried out, the form stays open with its pictures and winner,
      // ready for another try.
      if (!carriedOut(outcome) || this.closed) return;
      // After a lost reply the recovery has already read the order, so the toast and the second
      // read are skipped.
      if (outcome.answered) {
        this._peers.toast(SUBMITTED_TEXT);
        // A failed reload keeps the order the detail page shows.
        await this.bountyChatController.loadUserBountyOrderDetail(order.orderNo);
      }
      // The page may have closed during the reload, hence the repeated check.
      if (!this.closed) this._peers.close();
    } finally {
      // Also runs on the early return and on a thrown error, so the form never stays locked.
      this.submitting.value = false;
    }
  }
}
