import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";

/** A phone form with the code sender beside it, for trying the sender against the simulator. */
export class FormsPreviewController extends BaseController {
  /** What the phone field holds. */
  readonly phone = rx("");
  /** The area code of the phone form. */
  readonly phoneAreaCode = "62";

  async fetchData(): Promise<void> {
    this.setSuccess();
  }
}
