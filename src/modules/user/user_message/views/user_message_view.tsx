/*
 * Draws the message centre: an app bar with the mark-all-read action, the tab row and the selected
 * tab's messages. BaseView supplies the UserMessageController, and BaseViewStateWrapper chooses
 * between the skeleton and the content. Taps, pulls and scrolls go to the controller, which
 * changes its observable fields, and the observer components redraw from those. The components
 * hold no state of their own.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { PullToRefresh } from "#common/components/pull_to_refresh/pull_to_refresh.tsx";
import { UseShowMoreText } from "#common/components/small/use_show_more_text.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserMessageBinding } from "#modules/user/user_message/bindings/user_message_binding.ts";
import { UserMessageController } from "#modules/user/user_message/controllers/user_message_controller.ts";
import { MessageRow } from "#modules/user/user_message/widgets/message_row.tsx";
import { MessageTabRow } from "#modules/user/user_message/widgets/message_tab_row.tsx";

/** "Informasi sistem" and the all-read action's label. */
const TITLE = 31012301;
/**
 * Serves as the action's accessible label here, as the button shows only an icon; the controller
 * uses the same text for its toast after success.
 */
const ALL_READ_TEXT = 31012303;

/**
 * Imitates the loaded page, with three boxes in place of the tabs and six in place of message
 * cards, so the layout shifts little when the content arrives.
 */
function Skeleton() {
  return (
    <CustomShimmerView
      child={
        <div style={{ padding: w(30) }}>
          <div style={{ display: "flex", justifyContent: "space-between" }}>
            {[0, 1, 2].map((index) => (
              <CustomShimmerBox key={index} width={w(214)} height={w(100)} radius={10} />
            ))}
          </div>
          {[0, 1, 2, 3, 4, 5].map((index) => (
            <CustomShimmerBox key={index} width="100%" height={w(200)} radius={10} margin={`${w(20)} 0 0`} />
          ))}
        </div>
      }
    />
  );
}

/**
 * Refreshing selects the active tab again. That resets pageNum to 1 and starts a new generation,
 * so a further page still on its way is dropped instead of being appended to the refreshed list.
 * The old rows stay visible until the reply comes.
 */
const MessageList = observer(function MessageList({ controller }: { controller: UserMessageController }) {
  const messages = controller.messageList.value;
  // Covers a tab without messages as well as one whose request failed, since the controller leaves
  // the list empty in both cases.
  if (messages.length === 0) return <CustomEmptyWidget />;
  return (
    <PullToRefresh
      testId="message-refresh"
      onRefresh={() => controller.tabHandel(controller.activeName.value)}
    >
      <div
        data-testid="message-list"
        style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}
        onScroll={(event) => {
          // scrollHeight minus clientHeight is the largest scrollTop: content of 1500 in a
          // viewport of 600 gives 900, and reaching 900 asks for more. Scroll events fire
          // repeatedly at the end, but listLoading lets only one page request run at a time.
          const list = event.currentTarget;
          controller.scrollListener(list.scrollTop, list.scrollHeight - list.clientHeight);
        }}
      >
        {messages.map((message) => (
          <MessageRow key={message.announcementsId} controller={controller} message={message} />
        ))}
        <UseShowMoreText hasMore={controller.hasMore.value} dataList={messages} />
      </div>
    </PullToRefresh>
  );
});

const UserMessagePage = observer(function UserMessagePage({
  controller,
}: {
  controller: UserMessageController;
}) {
  // The app bar sits outside the state wrapper, so the title and the mark-all-read action remain
  // while the skeleton shows. The minHeight of 0 lets the flex children shrink below their
  // content, which makes the list scroll inside itself instead of stretching the page.
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <CommonAppBar
        title={I10nUtil.tr(TITLE)}
        actions={
          <span style={{ display: "inline-flex", marginRight: w(30) }}>
            <CustomButton
              plain
              semanticLabel={I10nUtil.tr(ALL_READ_TEXT)}
              onPressed={() => void controller.allRead()}
              child={CustomImage.asset({
                path: "assets/images/icon/all_read.png",
                width: w(28),
                height: w(26),
              })}
            />
          </span>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseViewStateWrapper
          controller={controller}
          loadingWidget={<Skeleton />}
          builder={() => (
            <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
              <MessageTabRow controller={controller} />
              <div style={{ flex: 1, minHeight: 0 }}>
                <MessageList controller={controller} />
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
});

/** The message centre: system notices, notifications and account messages. */
export default function UserMessageView() {
  // The controller's getList checks closed after its await, so a reply that arrives after the
  // controller has closed does not touch the list.
  return (
    <BaseView
      controllerType={UserMessageController}
      bindingBuilder={() => UserMessageBinding}
      disposeController
      buildPage={(controller) => <UserMessagePage controller={controller} />}
    />
  );
}
