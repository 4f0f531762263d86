import type { GuideStepModel } from "#common/guide/guide_models.ts";

/** How one step's marker lies over its element; sizes in design units. */
export interface GuideStepConfig {
  readonly step: GuideStepModel;
  /** The showcase's last step: a tap on the marker ends it and taps outside are ignored. */
  readonly isLastStep?: boolean;
  /** The "skip all" button sits at the right edge instead of the left. */
  readonly isSkipRight?: boolean;
  /** Runs first when the marker is tapped. */
  readonly onTap?: () => void;
  /** The marker's place in the stack over the element: left and right across, the others down. */
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  /** When not 0 the marker has this height and `bottom` plays no part. */
  readonly height?: number;
  /** Corner radius of the highlighted area. */
  readonly radius?: number;
  /** Space added around the marker inside the highlight, left and right, and top and bottom. */
  readonly insetHorizontal?: number;
  readonly insetVertical?: number;
}
