/*
 * Draws the panel shown while a grab period runs, from the rain state in GlobalController. The
 * task details are first cut down to the conditions that are open, then each becomes a numbered
 * line, and the largest envelope uses the same line layout. A tap on the envelope goes straight to
 * GlobalController; the panel neither checks the conditions itself nor keeps a result.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { RainRedEnvelopesConst } from "#common/consts/image_network_const/rain_red_envelopes_const.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { NumberTasksEnum } from "#common/enums/number_tasks_enum.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { sp } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { TaskDetailsModel } from "#core/http_services/models/popup/rain_red_envelopes_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/**
 * Marks the largest envelope's amount; the condition lines pass no colour.
 */
const YELLOW = "#ffe14d";

/** The open conditions in the order the player reads them: deposit first. */
function openConditions(tasks: TaskDetailsModel | undefined): [number, string][] {
  // Without task details no condition line is drawn, but the instruction, the maximum and the
  // envelope still are.
  if (tasks === undefined) return [];
  // Each row holds the open flag, the text id and the value. The order of the rows is the order on
  // screen and does not follow the ids: 31044217 stands before 31044216.
  const all: [boolean, number, unknown][] = [
    [tasks.rechargeCashStatementOpen, 31044217, tasks.rechargeCashStatement],
    [tasks.validBetAmountOpen, 31044216, tasks.validBetAmount],
    [tasks.inviteUserOpen, 31044218, tasks.inviteUser],
    [tasks.slotsBetAmountOpen, 31044219, tasks.slotsBetAmount],
    [tasks.bountyBetAmountOpen, 31044220, tasks.bountyBetAmount],
  ];
  // With only deposit (50000) and invite (3) open, this gives [31044217, "50000"] and [31044218,
  // "3"].
  return all.filter(([open]) => open).map(([, textId, value]) => [textId, String(value)]);
}

/** One line: the describing text, then the value formatted as money in bold. */
function _buildDescribeAndValueText(describe: string, value: string, valueColour?: string) {
  // An undefined colour sets no inline style, so the amount takes its colour from the stylesheet.
  return (
    <p className="rain-line">
      <span>{describe}</span>
      <b style={{ color: valueColour }}>{CurrencyUtil.currencyHandle(value)}</b>
    </p>
  );
}

/** During a grab period: the tasks to meet, the largest envelope and the envelope to tap. */
export const RainRedEnvelopesStartWidget = observer(function RainRedEnvelopesStartWidget() {
  // The controller is kept as well as its state, because the tap handler calls it.
  const global = useController(GlobalController);
  const info = global.redEnvelopeRainInfo.value;
  // The instruction depends on taskCompletedType, which selects the enum entry that carries the
  // text id.
  const instruction = I10nUtil.tr(NumberTasksEnum.fromQuantity(info.taskCompletedType).rainTextId);
  // Numbers are given after the filter, so closed conditions leave no gap: deposit and invite
  // alone read 1 and 2. The envelope button has no content, so its aria-label is what names it to
  // a screen reader.
  return (
    <div className="rain-panel rain-grab" data-testid="rain-grab">
      <div className="rain-panel-picture">
        <CustomImage path={RainRedEnvelopesConst.redEnvelope} width="100%" height="100%" fit="fill" />
      </div>
      <h2 className="rain-title rain-grab-title" style={{ fontSize: sp(48) }}>
        {I10nUtil.tr(31044301)}
      </h2>
      <p className="rain-instruction">{`*${instruction}`}</p>
      <div className="rain-conditions" data-testid="rain-conditions">
        {openConditions(info.taskDetails).map(([textId, value], index) => (
          <div key={textId} data-testid="rain-condition">
            {_buildDescribeAndValueText(`${index + 1}.${I10nUtil.tr(textId)} >= `, value)}
          </div>
        ))}
        <div data-testid="rain-maximum">
          {_buildDescribeAndValueText(`${I10nUtil.tr(31044305)} `, info.activityTitleBountyAmount, YELLOW)}
        </div>
      </div>
      <button
        type="button"
        className="rain-envelope-target"
        aria-label={I10nUtil.tr(31044301)}
        data-testid="rain-envelope"
        onClick={() => void global.receiveRedEnvelopeRainTap()}
      />
    </div>
  );
});
