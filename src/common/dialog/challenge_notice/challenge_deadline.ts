import type { RingmasterPopUpProto } from "#core/proto/entity/eventMessageProto_pb.ts";

const EPOCH_MS = /^\d+$/;

/** The owner's answer deadline, cut to whole seconds; none when the text is not a moment in epoch milliseconds. */
export function deadlineOf(expireTimeLong: string): Date | undefined {
  const text = expireTimeLong.trim();
  const ms = EPOCH_MS.test(text) ? Number(text) : 0;
  return ms > 0 ? new Date(Math.floor(ms / 1000) * 1000) : undefined;
}

/**
 * Whether a challenge notice names its order and a deadline: a notice the app cannot read must neither
 * show nor run out, since its running out rejects a real challenge.
 */
export function isReadableNotice(notice: Pick<RingmasterPopUpProto, "orderNo" | "expireTimeLong">): boolean {
  return notice.orderNo.trim() !== "" && deadlineOf(notice.expireTimeLong) !== undefined;
}
