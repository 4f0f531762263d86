import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { SystemController } from "#common/controllers/system_controller.ts";
import { AppThemeType } from "#common/theme/app_theme_type.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { container } from "#core/base/container.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { MessageModel } from "#core/data_base/message_model.ts";
import type { BountyOrderProblemsModel } from "#core/http_services/message_center/records/bounty_order_problems_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyChatDetailController } from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";

const T = { read: 31013711, chooseAnswer: 31013715 } as const;

/** The running theme; the default one while no system state exists yet. */
export function currentThemeType(): AppThemeType {
  return container.isRegistered(SystemController)
    ? SystemController.controller.themeType.value
    : AppThemeType.orange;
}

/** A player's picture: a 90-unit circle on a light grey disc; without a picture, the error icon on the disc. */
export function ChatAvatar({ path }: { path: string }) {
  return (
    <div
      style={{
        width: w(90),
        height: w(90),
        flex: "none",
        borderRadius: "50%",
        background: "#E1E1E1",
        overflow: "hidden",
      }}
    >
      {CustomImage.circle({ path, diameter: w(90), fit: BoxFit.cover })}
    </div>
  );
}

/** "Telah dibaca" under a bubble or a card, whatever the row's read flag. */
export function ReadLabel() {
  return (
    <span data-testid="chat-read-label">
      <CustomText
        text={I10nUtil.tr(T.read)}
        fontSize={sp(22)}
        color={StyleUtil.extensionTheme.bountyChatMessageTextTertiary}
      />
    </span>
  );
}

function Rule() {
  return (
    <div style={{ flex: 1, height: "1px", background: colourToCss(StyleUtil.extensionTheme.divider) }} />
  );
}

/** The answer options of the other player's question; the one being sent is in the accent colour. */
export const AnswerChoices = observer(function AnswerChoices({
  options,
  question,
  controller,
}: {
  options: readonly BountyOrderProblemsModel[];
  question: MessageModel;
  controller: BountyChatDetailController;
}) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="chat-answer-choices"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", marginTop: h(30) }}
    >
      <div style={{ display: "flex", alignItems: "center", width: "100%", gap: w(30) }}>
        <Rule />
        <div style={{ padding: `${h(20)} 0` }}>
          <CustomText text={I10nUtil.tr(T.chooseAnswer)} fontSize={sp(32)} color={palette.textPrimary} />
        </div>
        <Rule />
      </div>
      <div style={{ height: h(30) }} />
      {options.map((option) => (
        <button
          key={option.id}
          type="button"
          data-testid="chat-answer-option"
          data-sending={option.id === controller.sendingAnswerId.value}
          onClick={() => controller.sendAnswerQuestion(option, question, question.messageId)}
          style={{
            width: w(690),
            minHeight: h(68),
            marginBottom: h(16),
            padding: `0 ${w(20)}`,
            border: "none",
            borderRadius: r(20),
            background: colourToCss(palette.bountyChatDetailBackgroundPanel),
          }}
        >
          <CustomText
            text={option.content}
            fontSize={sp(28)}
            textAlign="center"
            color={option.id === controller.sendingAnswerId.value ? palette.accent : palette.textPrimary}
          />
        </button>
      ))}
    </div>
  );
});

/** A card or row that acts on a tap anywhere but on the buttons it holds. */
export function TapArea({
  testId,
  onTap,
  style,
  children,
}: {
  testId: string;
  onTap: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the area holds buttons of its own, which a button may not.
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={(event) => {
        if (!(event.target instanceof Element && event.target.closest("button") !== null)) onTap();
      }}
      onKeyDown={(event) => {
        if (event.key === "Enter" && event.target === event.currentTarget) onTap();
      }}
      style={style}
    >
      {children}
    </div>
  );
}
