import { designScale } from "#core/base/design_units.ts";
import type { FloatIconResponseItem } from "#core/http_services/assets_center/records/float_icon_response.ts";

/** The kinds of floating button: one of the left column, or the right group button. */
export const FabType = {
  independent: "independent",
  gather: "gather",
} as const;

export type FabType = (typeof FabType)[keyof typeof FabType];

/** A point or a distance in logical pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const zeroOffset: Offset = { x: 0, y: 0 };

export const addOffsets = (a: Offset, b: Offset): Offset => ({ x: a.x + b.x, y: a.y + b.y });

export const subtractOffsets = (a: Offset, b: Offset): Offset => ({ x: a.x - b.x, y: a.y - b.y });

export const CUSTOMER_SERVICE_FAB_ID = "9999";
export const GATHER_FAB_ID = "10000";

interface FabFields {
  readonly id: string;
  readonly fabType: FabType;
  /** The centre, without its group's drag offset. */
  readonly position: Offset;
  readonly icon: string;
  /** Never shown. */
  readonly name: string;
  readonly jumpUrl: string;
  /** "NONE", "INNER" or "EXTERNAL". */
  readonly jumpMode: string;
  readonly gatherItems: readonly FloatIconResponseItem[];
}

let widthFactor: number | undefined;

/** The width factor of the design when the buttons are first sized. */
function designWidth(): number {
  widthFactor ??= designScale(window.innerWidth, window.innerHeight).widthFactor;
  return widthFactor;
}

/** One floating button. */
export class FabData implements FabFields {
  static get fabDiameter(): number {
    return 92 * designWidth();
  }

  static get fabPadding(): number {
    return 8 * designWidth();
  }

  readonly id: string;
  readonly fabType: FabType;
  readonly position: Offset;
  readonly icon: string;
  readonly name: string;
  readonly jumpUrl: string;
  readonly jumpMode: string;
  readonly gatherItems: readonly FloatIconResponseItem[];

  constructor(fields: Omit<FabFields, "position" | "gatherItems"> & Partial<FabFields>) {
    this.id = fields.id;
    this.fabType = fields.fabType;
    this.position = fields.position ?? zeroOffset;
    this.icon = fields.icon;
    this.name = fields.name;
    this.jumpUrl = fields.jumpUrl;
    this.jumpMode = fields.jumpMode;
    this.gatherItems = fields.gatherItems ?? [];
  }

  copyWith({ position }: { position: Offset }): FabData {
    return new FabData({ ...this, position });
  }
}
