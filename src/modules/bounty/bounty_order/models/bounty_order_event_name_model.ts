/** The texts and colours of one order event. Colours are "#RRGGBB". */
export interface BountyOrderEventNameModel {
  readonly color: string;
  readonly eventTagName: string;
  /**
   * Some events keep a "%s" here for the other party's name, so it must be filled before display.
   */
  readonly eventDesc: string;
  readonly orderTagName: string;
  readonly orderDescent: string;
  readonly challengerDesc: string;
  readonly ringmasterDesc: string;
  readonly orderStatusName: string;
  readonly orderStatusColor: string;
}

/** An opaque colour as a 32-bit ARGB integer. */
function argb(color: string): number {
  // The bitwise OR yields a signed 32-bit number, negative once the alpha byte is set; the
  // unsigned shift by 0 makes it positive. "#1AD96F" becomes 4279949679, not a negative value.
  return (0xff000000 | Number.parseInt(color.slice(1), 16)) >>> 0;
}

export const BountyOrderEventNameModel = {
  toJson(model: BountyOrderEventNameModel) {
    // Keep color as the first key: a test checks its position.
    return {
      color: argb(model.color),
      eventTagName: model.eventTagName,
      eventDesc: model.eventDesc,
      orderTagName: model.orderTagName,
      orderDescent: model.orderDescent,
      challengerDesc: model.challengerDesc,
      ringmasterDesc: model.ringmasterDesc,
      orderStatusName: model.orderStatusName,
      orderStatusColor: argb(model.orderStatusColor),
    };
  },
} as const;
