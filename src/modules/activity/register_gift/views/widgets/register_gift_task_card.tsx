/*
 * Draws one register-gift task as a card: a header with its icon and name, a white panel with a
 * line for each reward, and a gradient button when the task has one. The card keeps no state; what
 * it shows follows from the task through taskIcon, rewardRows and taskButton, and a tap goes
 * straight to the caller's onTap. A taskType of 0 is the special case, with its own background and
 * the progress text after its name.
 */
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import type { RegisterGiftModel } from "#core/http_services/models/activity/register_gift_model.ts";
import {
  type RewardRow,
  rewardRows,
  taskButton,
  taskIcon,
} from "#modules/activity/register_gift/controllers/register_gift_looks.ts";

/**
 * Picked when taskType is 0; other tasks get TASK_CARD.
 */
const ALL_TASKS_CARD = {
  colours: [0xffffdad2, 0xffffe7d7],
  begin: "topCenter",
  end: "bottomCenter",
} as const;
const TASK_CARD = { colours: [0xfffff0e8, 0xfffff8f4], begin: "topCenter", end: "bottomCenter" } as const;

/**
 * A row without a kind falls back to its raw code as the label and has no icon slot. A kind with
 * an empty icon keeps the 40 by 42 slot but loads no image, so its label still lines up with rows
 * that have one.
 */
function RewardLine({ row }: { row: RewardRow }) {
  return (
    <div data-testid="register-gift-reward" style={{ display: "flex", alignItems: "center", gap: w(8) }}>
      {row.kind !== undefined && (
        <span data-testid="register-gift-reward-icon" style={{ width: w(40), height: w(42), flexShrink: 0 }}>
          {row.kind.icon !== "" && (
            <CustomImage.network path={row.kind.icon} width={w(40)} height={w(42)} fit="contain" />
          )}
        </span>
      )}
      <span
        style={{ fontSize: sp(26), color: colourToCss(0xffa47766) }}
      >{`${row.kind?.label ?? row.code}: `}</span>
      <span style={{ fontSize: sp(26), color: colourToCss(0xfffd5538) }}>{row.amount}</span>
    </div>
  );
}

/** One task: its icon and name, its rewards and the button that leads to it or claims it. */
export function RegisterGiftTaskCard({
  task,
  progressText,
  onTap,
}: {
  task: RegisterGiftModel;
  /**
   * Ignored unless taskType is 0.
   */
  progressText: string;
  /**
   * Called without the task, so the caller has to bind the task itself and decide what the tap
   * does for it.
   */
  onTap: () => void;
}) {
  // When this is undefined the card ends after the rewards, and onTap can't be reached.
  const button = taskButton(task);
  return (
    <div
      data-testid="register-gift-task"
      style={{
        borderRadius: r(20),
        padding: w(24),
        backgroundImage: gradientToCss(task.taskType === 0 ? ALL_TASKS_CARD : TASK_CARD),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: w(20),
      }}
    >
      <div style={{ alignSelf: "stretch", display: "flex", alignItems: "center", gap: w(12) }}>
        <CustomImage.network path={taskIcon(task.taskType)} width={w(50)} height={w(50)} />
        <span style={{ fontSize: sp(34), color: colourToCss(0xffc03e1b) }}>
          {task.taskName}
          {task.taskType === 0 && (
            <span data-testid="register-gift-progress" style={{ color: colourToCss(0xfffd5538) }}>
              {` ${progressText}`}
            </span>
          )}
        </span>
      </div>
      <div
        style={{
          alignSelf: "stretch",
          padding: w(20),
          borderRadius: r(16),
          background: "#FFFFFF",
          display: "flex",
          flexDirection: "column",
          gap: w(12),
        }}
      >
        {rewardRows(task).map((row) => (
          <RewardLine key={row.key} row={row} />
        ))}
      </div>
      {button !== undefined && (
        <CustomButton
          type={ButtonType.gradient}
          gradient={button.gradient}
          width={w(500)}
          height={w(70)}
          radius={w(35)}
          onPressed={onTap}
          child={
            <span data-testid="register-gift-button" style={{ color: "#FFFFFF", fontSize: sp(34) }}>
              {button.text}
            </span>
          }
        />
      )}
    </div>
  );
}
