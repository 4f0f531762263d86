/*
 * Shows which conditions a redeem code carries and how far the player has come with each, as a
 * dialog with one row per condition. The redeem controller calls the opening function when a
 * draw's reply contains conditions, and in that case shows no rewards. The data is only displayed:
 * the rows come straight from the reply, and closing goes through the dialog's context.
 */
import { useContext } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { IconImageConst } from "#common/consts/image_network_const/icon_image_const.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { TaskTypeEnum } from "#common/enums/task_type_enum.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { RedeemCodeConditionsModel } from "#core/http_services/models/user/redeem_code_draw_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/**
 * Green and red colour the player's own value in a row; the target beside it is always dark grey.
 */
const GREEN = "#16c728";
const RED = "#ff0000";
const DARK_GREY = "#333333";
const CREAM = "#fff7e6";

/**
 * The task's name is looked up in two steps, from the type code to a text id and from that to the
 * translated text. The colour follows the isCompleted flag of the reply, not a comparison of the
 * two values: 50 of 200 with the flag unset gives a red 50 followed by a grey /200. The dividing
 * line is left out under the last row.
 */
function ConditionRow({ condition, last }: { condition: RedeemCodeConditionsModel; last: boolean }) {
  return (
    <div
      data-testid="redeem-task-row"
      style={{
        padding: `${w(16)} 0`,
        borderBottom: last ? undefined : "1px solid #e8dcc4",
        fontSize: sp(26),
      }}
    >
      <div>{I10nUtil.tr(TaskTypeEnum.fromCode(condition.taskType).textId)}</div>
      <div>
        <span style={{ color: condition.isCompleted ? GREEN : RED }}>
          {CurrencyUtil.currencyHandle(condition.userValue)}
        </span>
        <span style={{ color: DARK_GREY }}>/{CurrencyUtil.currencyHandle(condition.taskValue)}</span>
      </div>
    </div>
  );
}

/** The conditions of a redeem code the player has not met yet, with the progress of each. */
export function RedeemTasksWidget({ conditions }: { conditions: readonly RedeemCodeConditionsModel[] }) {
  // The close function comes from context rather than a prop, so the widget depends on being
  // rendered inside a provider of DialogCloseContext.
  const close = useContext(DialogCloseContext);
  // The card's top margin is negative, so it slides over the picture: of the 120 units of picture
  // height, 90 stay above the card's edge. Each condition passed in gets a row in the given order,
  // met ones included; of three, the row at index 2 is the last.
  return (
    <div
      data-testid="redeem-tasks"
      style={{ width: w(620), display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {CustomImage.network({
        path: IconImageConst.awardFlower,
        width: w(300),
        height: w(120),
        fit: "contain",
      })}
      <div
        style={{
          width: "100%",
          marginTop: w(-30),
          borderRadius: w(30),
          border: `${w(6)} solid #2c9b4b`,
          overflow: "hidden",
        }}
      >
        <div
          style={{
            padding: w(24),
            // Deep enough under the white title.
            background: "linear-gradient(#24a351, #13692f)",
            color: "#ffffff",
            textAlign: "center",
          }}
        >
          <div style={{ fontSize: sp(34), fontWeight: 700 }}>{I10nUtil.tr(31044418)}</div>
          <div style={{ fontSize: sp(24), marginTop: w(8) }}>{I10nUtil.tr(31044419)}</div>
        </div>
        <div
          style={{ margin: w(20), padding: w(20), borderRadius: w(20), background: CREAM, color: DARK_GREY }}
        >
          <div style={{ fontWeight: 700, fontSize: sp(28) }}>{I10nUtil.tr(31044420)}</div>
          {conditions.map((condition, index) => (
            <ConditionRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown once and never changes.
              key={index}
              condition={condition}
              last={index === conditions.length - 1}
            />
          ))}
        </div>
      </div>
      <div style={{ marginTop: w(30) }}>
        <CustomButton
          plain
          semanticLabel={I10nUtil.tr(31013717)}
          onPressed={close}
          child={CustomImage.asset({ path: "assets/images/icon/closure.png", width: w(60), height: w(60) })}
        />
      </div>
    </div>
  );
}

/** Shows the tasks dialog; a guest who must bind an account first is shown nothing. */
export function showRedeemTasks(conditions: readonly RedeemCodeConditionsModel[]): Promise<void> {
  // The controller does not await this promise, so its exchanging flag is cleared without waiting
  // for the player to close the dialog.
  return CustomDialog.showCustom(<RedeemTasksWidget conditions={conditions} />);
}
