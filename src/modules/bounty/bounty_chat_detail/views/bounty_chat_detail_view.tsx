/*
 * Draws the chat page with one other player. BaseView hands the controller to the page, which puts
 * the app bar above a state wrapper; the wrapper is given a skeleton for loading and a builder for
 * the real content. That content stacks the header, the message list and the footer, and ties them
 * to the steps of two guides. The same controller is passed down to every part, and back presses
 * and the challenge step's tap go to it.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { MultiStepShowGuideWidget } from "#common/guide/widgets/multi_step_show_guide_widget.tsx";
import { ShowGuideWidget } from "#common/guide/widgets/show_guide_widget.tsx";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { withoutInvisibles } from "#common/utils/visible_text.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyChatDetailBinding } from "#modules/bounty/bounty_chat_detail/bindings/bounty_chat_detail_binding.ts";
import {
  BountyChatDetailController,
  CHALLENGE_GUIDE_STEP,
} from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";
import { ChatFooterContent } from "#modules/bounty/bounty_chat_detail/widgets/chat_footer.tsx";
import { BountyChatHeader } from "#modules/bounty/bounty_chat_detail/widgets/chat_header.tsx";
import { ChatMessageList } from "#modules/bounty/bounty_chat_detail/widgets/chat_message_list.tsx";
import { ChatDetailSkeleton } from "./chat_detail_skeleton.tsx";

const ONLINE_TEXT = 31013708;
/**
 * A fixed colour, not taken from the palette, so it is the same in every theme.
 */
const ONLINE_GREEN = "#1AD96F";

/**
 * An observer because it reads chatUserName.value while rendering, so a name that changes later
 * redraws the title. The online dot and its text depend on no state.
 */
const Title = observer(function Title({ controller }: { controller: BountyChatDetailController }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="chat-title"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: h(20), gap: h(4) }}
    >
      <CustomText
        text={withoutInvisibles(controller.bountyChatController.chatUserName.value)}
        fontSize={sp(32)}
        color={palette.textPrimary}
      />
      <div style={{ display: "flex", alignItems: "center", gap: w(6) }}>
        <span style={{ width: w(10), height: w(10), borderRadius: "50%", background: ONLINE_GREEN }} />
        <CustomText text={I10nUtil.tr(ONLINE_TEXT)} fontSize={sp(20)} color={palette.textSecondary} />
      </div>
    </div>
  );
});

/**
 * The hook has to stay above the early return, since React needs the same hooks to run on each
 * render.
 */
function Content({ controller }: { controller: BountyChatDetailController }) {
  const guides = useController(ShowGuideController).guides;
  // Steps are matched by position: first the header, then the list, then the footer. Reordering
  // them in the guide would attach them to the wrong parts of the page.
  const [header, list, footer] = guides.privateChatGuide.steps;
  // The index is shared with the controller's module, so both refer to the same step by one
  // constant.
  const challengeStep = guides.challengeChampionGuide.steps[CHALLENGE_GUIDE_STEP];
  // An indexed step may be undefined. If one of these four is missing, the whole content is left
  // out, not just its guide.
  if (header === undefined || list === undefined || footer === undefined || challengeStep === undefined)
    return null;
  // The header and footer are wrapped by their guide widgets, but the list's guide is a separate
  // last child placed by its own top and bottom values, so the list itself stays a direct flex
  // child.
  return (
    <div
      data-testid="chat-detail"
      className="guide-stack"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <div style={{ height: h(30), flex: "none" }} />
      <MultiStepShowGuideWidget
        configs={[
          { step: header, insetHorizontal: 30 },
          {
            step: challengeStep,
            insetHorizontal: 30,
            isLastStep: true,
            // The header band serves two guides: the first step of the private chat guide and this
            // challenge step. Only this one carries a tap handler, which leaves the action to the
            // controller.
            onTap: () => controller.guideChallenge(),
          },
        ]}
        child={
          <div data-testid="chat-header-band">
            <BountyChatHeader controller={controller} />
          </div>
        }
      />
      <ChatMessageList controller={controller} />
      <SingleStepShowGuideWidget
        config={{ step: footer, isLastStep: true }}
        child={<ChatFooterContent controller={controller} />}
      />
      <ShowGuideWidget config={{ step: list, top: 250, bottom: 450 }} />
    </div>
  );
}

/**
 * The app bar sits outside the state wrapper, so going back works during loading too. The zero
 * minHeight around the wrapper lets it shrink to the space left under the bar instead of growing
 * with its content.
 */
const ChatDetailPage = observer(function ChatDetailPage({
  controller,
}: {
  controller: BountyChatDetailController;
}) {
  return (
    <div
      data-testid="bounty-chat-detail"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <CommonAppBar
        titleWidget={<Title controller={controller} />}
        onBack={() => controller.onBackPressed()}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseViewStateWrapper
          controller={controller}
          loadingWidget={<ChatDetailSkeleton controller={controller} />}
          builder={() => <Content controller={controller} />}
        />
      </div>
    </div>
  );
});

/** The chat with one other player. */
export default function BountyChatDetailView() {
  return (
    <BaseView
      controllerType={BountyChatDetailController}
      bindingBuilder={() => BountyChatDetailBinding}
      disposeController
      buildPage={(controller) => <ChatDetailPage controller={controller} />}
    />
  );
}
