/*
 * Runs one form in two modes, a request to end an order or an appeal after a refusal, chosen from
 * the status of the current order. fetchData starts loading the reasons, preselects the refund
 * type, sets the title and starts the guide. valid decides when the form may be sent, and
 * saveTerminationReason fills one request shape and passes it to the call for its mode. The guide
 * is registered in onInit and closed in onClose.
 */
import { rx } from "#core/base/rx.ts";
import type { ApplicationForTerminationRequest } from "#core/http_services/models/bounty/bounty_order_requests.ts";
import type { BountyOrderTerminationReasonModel } from "#core/http_services/models/bounty/bounty_order_termination_reason_model.ts";
import { Choice } from "#modules/bounty/bounty_order_form/choice.ts";
import {
  TerminationFormController,
  type TerminationFormPeers,
} from "#modules/bounty/bounty_order_form/termination_form_controller.ts";
import type { CommandReply } from "#modules/bounty/unanswered_command.ts";

const TEXTS = { appeal: 31016317, request: 31016311, fullRefund: 31013416 } as const;

export type TerminationMode = "request" | "appeal";

export interface BountyOrderTerminationPeers extends TerminationFormPeers {
  readonly orders: {
    readonly request: (request: ApplicationForTerminationRequest) => Promise<CommandReply>;
    readonly appeal: (request: ApplicationForTerminationRequest) => Promise<CommandReply>;
  };
  readonly tr: (textId: number) => string;
  /** The guide of a mode. */
  readonly guide: {
    readonly register: (mode: TerminationMode) => void;
    readonly start: (mode: TerminationMode) => void;
    readonly close: (mode: TerminationMode) => void;
  };
}

/** A request to end an order, or the appeal against the other party's refusal of one. */
export class BountyOrderTerminationController extends TerminationFormController {
  readonly terminationTitle = rx("");
  readonly terminationRefundTypeList: readonly BountyOrderTerminationReasonModel[];
  /**
   * Holds a pending and a confirmed choice. fetchData and setTerminationRefundType touch only the
   * pending one, while valid and the request read only the confirmed one.
   */
  readonly refundType = new Choice<BountyOrderTerminationReasonModel>();
  private readonly _termination: BountyOrderTerminationPeers;

  constructor(peers: BountyOrderTerminationPeers) {
    super(peers);
    this._termination = peers;
    // The single refund type is built here and not loaded, so index 0 exists from the start for
    // the two methods that use it.
    this.terminationRefundTypeList = [
      { id: "FULL_REFUND", reason: peers.tr(TEXTS.fullRefund), sort: undefined },
    ];
  }

  /** Decided anew at every use, from the order held now. */
  get mode(): TerminationMode | undefined {
    const order = this.bountyChatController.currentOrder.value;
    if (order === undefined) return undefined;
    // Only a refused application gives an appeal; an order in any other status, such as
    // SUBMISSION_APPLICATION_TERMINATED, gives "request".
    return order.orderStatusEvent === "REFUSAL_APPLICATION_TERMINATION" ? "appeal" : "request";
  }

  override onInit(): void {
    super.onInit();
    const mode = this.mode;
    // Without an order there is no mode to pick a guide by, so none is registered.
    if (mode !== undefined) this._termination.guide.register(mode);
  }

  override onClose(): void {
    const mode = this.mode;
    if (mode !== undefined) this._termination.guide.close(mode);
    super.onClose();
  }

  async fetchData(): Promise<void> {
    await this.peers.wait(this.peers.loadDelayMs, this.signal);
    if (this.closed) return;
    // Not awaited, so the form can be shown before the reasons have arrived.
    void this.loadTerminationReason("APPLICATION");
    const mode = this.mode;
    if (mode === undefined) {
      // With no order there is neither a title nor a guide to choose, so the page ends in its
      // error state and the steps below are skipped.
      this.setError();
      return;
    }
    this.refundType.setPending(this.terminationRefundTypeList[0]);
    this.setBountyOrderTerminationTitle();
    this._termination.guide.start(mode);
    this.setSuccess();
  }

  setBountyOrderTerminationTitle(): void {
    this.terminationTitle.value = this._titleOf(this.mode);
  }

  private _titleOf(mode: TerminationMode | undefined): string {
    if (mode === undefined) return "";
    return this._termination.tr(mode === "appeal" ? TEXTS.appeal : TEXTS.request);
  }

  setTerminationRefundType(type: BountyOrderTerminationReasonModel): void {
    this.refundType.setPending(type);
  }

  setConfirmTerminationRefundType(): void {
    this.refundType.confirm(this.terminationRefundTypeList[0]);
  }

  protected valid(): boolean {
    if (this.reason.confirmed.value === undefined || this.refundType.confirmed.value === undefined)
      return false;
    // A request needs just the two confirmed choices. An appeal must also carry at least one
    // certificate and a note.
    if (this.mode !== "appeal") return true;
    // An explanation of blanks explains nothing.
    return this.certificateList.length > 0 && this.note.value.trim() !== "";
  }

  saveTerminationReason(): Promise<void> {
    const order = this.bountyChatController.currentOrder.value;
    const mode = this.mode;
    const reason = this.reason.confirmed.value?.reason ?? "";
    if (order === undefined || mode === undefined) return Promise.resolve();
    // The confirmed reason travels in a different field for each mode: requestReason for a
    // request, rationale for an appeal. The other field is sent empty.
    const request: ApplicationForTerminationRequest = {
      orderNo: order.orderNo,
      requestReason: mode === "request" ? reason : "",
      rationale: mode === "appeal" ? reason : "",
      refundType: this.refundType.confirmed.value?.id ?? "",
      note: this.note.value,
      certificate: this.proof.joined,
    };
    // Chosen by the same reading of the mode as the fields above, so a status change during
    // sending can't pair an appeal's fields with the request call.
    const send = mode === "appeal" ? this._termination.orders.appeal : this._termination.orders.request;
    // Closes with true, the same result the back button gives, so the opener reloads the order
    // here too.
    return this.submitOnce(
      () => send(request),
      async () => this.peers.close(true),
    );
  }

  /** The app bar's back: the opener reloads the order. */
  onBackPressed(): void {
    this.peers.close(true);
  }
}
