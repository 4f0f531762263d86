import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const MATCHING_TEXT = 31018526;

/**
 * A page that shows the match guide over three real controls: it registers the guide when it opens,
 * starts it once its content is laid out and closes it when it goes.
 */
export class GuidePreviewController extends BaseController {
  /** Sample figures of the match page the guide explains. */
  readonly onlineDefenders = 128;
  readonly stakes: readonly string[] = ["10000", "50000", "100000"];
  readonly chosenStake = rx(0);

  private readonly _guide: ShowGuideController;

  constructor(guide: ShowGuideController) {
    super();
    this._guide = guide;
  }

  override onInit(): void {
    this._guide.guides.matchGuide.register();
  }

  async fetchData(): Promise<void> {
    // Opened by its address the page starts without the game home, whose load reads the seen list.
    await this._guide.getScopeList();
    this.setSuccess();
    this._guide.guides.matchGuide.start();
  }

  override onClose(): void {
    this._guide.guides.matchGuide.close();
    super.onClose();
  }

  chooseStake(index: number): void {
    this.chosenStake.value = index;
  }

  match(): void {
    LoadingUtil.showToast(I10nUtil.tr(MATCHING_TEXT));
  }
}
