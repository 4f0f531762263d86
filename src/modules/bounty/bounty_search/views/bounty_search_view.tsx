/*
 * Draws the bounty search page from the state of one BountySearchController, which is passed down
 * to the widgets as a prop. The search row writes the keyword; below it the tabs, the history and
 * the results each decide from that keyword and the controller's flags whether they appear. An
 * empty keyword shows the history and hides the tabs and the results, and typing one hides the
 * history at once. The search button, a history entry and a tab click set the tab before they hand
 * over to the controller, and scrolling to the end asks it for more.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomSearchHistory } from "#common/components/search_history/custom_search_history.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { CustomSpinKitCircle } from "#common/components/states/custom_spin_kit_circle.tsx";
import { SearchBar } from "#common/components/text_field/search_bar.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { UseCustomTextInputLimit } from "#common/utils/input_formatters/use_custom_text_input_limit.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountySearchBinding } from "#modules/bounty/bounty_search/bindings/bounty_search_binding.ts";
import {
  BountySearchController,
  GAMES_TAB,
  SEARCH_FIELD,
  USERS_TAB,
} from "#modules/bounty/bounty_search/controllers/bounty_search_controller.ts";
import { SearchTabView } from "./bounty_search_results.tsx";

/**
 * Text ids, turned into words by I10nUtil.tr while rendering, so no translation is frozen when the
 * module loads.
 */
const TEXTS = {
  title: 31011031,
  label: 31018202,
  search: 31013302,
  comprehensive: 31013314,
  users: 31013315,
  noResult: 31018518,
} as const;
/**
 * Both formatters below take this number, so a change here moves the two limits together.
 */
const INPUT_LIMIT = 50;
/** A character from U+4E00 to U+9FA5 counts twice towards the limit. */
const FORMATTERS = [
  lengthLimitingFormatter(INPUT_LIMIT),
  UseCustomTextInputLimit.instance.customFormatter(INPUT_LIMIT),
];

type Props = { controller: BountySearchController };

/**
 * Sits outside the state wrapper in Content, so the player can type whatever the wrapper shows.
 * The clear button follows the keyword held by the controller, not the text in the form.
 */
const SearchRow = observer(function SearchRow({ controller }: Props) {
  return (
    <SearchBar
      form={controller.searchForm}
      name={SEARCH_FIELD}
      formatters={FORMATTERS}
      hintText={I10nUtil.tr(TEXTS.label)}
      onChanged={(text) => controller.setSearchBountyController(text)}
      showClear={controller.searchKeyword.value !== ""}
      onClear={() => controller.clearSearGameController()}
      searchLabel={I10nUtil.tr(TEXTS.search)}
      searchTestId="bounty-search-button"
      onSearch={() => {
        // loadSearchInfo is given no tab, so the tab must be in place before the call. A search
        // from the button starts on the games tab even when the users tab was open.
        controller.searchTabIndex.value = GAMES_TAB;
        controller.loadSearchInfo();
      }}
    />
  );
});

/**
 * Needs a keyword, results that are to be shown, and a search that found something; an empty
 * result therefore stands without tabs. isSearching is not consulted here, so a running search
 * does not by itself remove the row.
 */
const TabRow = observer(function TabRow({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  if (
    controller.searchKeyword.value === "" ||
    !controller.showSearchResult.value ||
    !controller.hasSearchResult.value
  ) {
    return null;
  }
  // A plain function and not a component: it runs during TabRow's own render, so its read of
  // searchTabIndex is tracked by that observer and both buttons restyle when the tab changes.
  const tab = (index: number, text: number) => {
    const selected = controller.searchTabIndex.value === index;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        onClick={() => {
          // The index changes first and the load follows, as for the search button. A click on the
          // tab already selected makes both calls too.
          controller.changTabIndex(index);
          controller.loadSearchInfo();
        }}
        style={{ border: "none", background: "none", padding: `${h(16)} 0`, textAlign: "center" }}
      >
        <CustomText
          text={I10nUtil.tr(text)}
          fontSize={sp(30)}
          fontWeight={selected ? 700 : 400}
          color={selected ? palette.textPrimary : palette.bountySearchTextTertiary}
        />
        <div
          style={{
            width: w(40),
            height: h(6),
            margin: `${h(8)} auto 0`,
            borderRadius: w(3),
            background: selected ? colourToCss(palette.accent) : "transparent",
          }}
        />
      </button>
    );
  };
  return (
    <div role="tablist" style={{ display: "flex", gap: w(60), padding: `${h(10)} ${w(30)} 0` }}>
      {tab(GAMES_TAB, TEXTS.comprehensive)}
      {tab(USERS_TAB, TEXTS.users)}
    </div>
  );
});

/**
 * The counterpart of ResultArea: it shows while the keyword is empty, ResultArea only once there
 * is one.
 */
const History = observer(function History({ controller }: Props) {
  if (controller.searchKeyword.value !== "") return null;
  return (
    <div style={{ padding: `0 ${w(30)}` }}>
      <CustomSearchHistory
        history={controller.searchHistoryList.value}
        onAction={(text, action) => {
          // Runs for whatever action the history reports, before the text and the action are
          // passed on, so a keyword taken from the history also begins on the games tab.
          controller.searchTabIndex.value = GAMES_TAB;
          controller.setSearchHistory(text, action);
        }}
      />
    </div>
  );
});

/**
 * The order of the tests matters: the spinner comes first, so a running search shows neither
 * earlier results nor the "no result" notice.
 */
const ResultBody = observer(function ResultBody({ controller }: Props) {
  if (controller.isSearching.value) {
    return (
      <div
        data-testid="bounty-search-spinner"
        style={{ paddingTop: h(420), display: "flex", justifyContent: "center" }}
      >
        <CustomSpinKitCircle color={StyleUtil.extensionTheme.accent} size={w(30)} durationMs={1200} />
      </div>
    );
  }
  if (controller.hasSearchResult.value) return <SearchTabView controller={controller} />;
  return (
    <div style={{ paddingTop: h(400) }}>
      <CustomEmptyWidget title={I10nUtil.tr(TEXTS.noResult)} textAlign="center" />
    </div>
  );
});

/**
 * With a keyword whose results are not yet to be shown, this area and the history are both absent,
 * and the space under the search row stays blank.
 */
const ResultArea = observer(function ResultArea({ controller }: Props) {
  if (controller.searchKeyword.value === "" || !controller.showSearchResult.value) return null;
  // Takes the element and not the event, because currentTarget is set only while React handles the
  // event and the debounced check runs later. With a scrollHeight of 1500 and a clientHeight of
  // 600, a scrollTop of 899.5 leaves 0.5 and loads more, while 890 leaves 10 and does not.
  const onScroll = (box: HTMLDivElement) => {
    ThrottleUtil.debounce(() => {
      // At the very end; a pixel of rounding is allowed.
      if (box.scrollHeight - box.scrollTop - box.clientHeight <= 1) controller.loadMoreRecommendedGame();
    });
  };
  return (
    <div
      data-testid="bounty-search-results"
      onScroll={(event) => onScroll(event.currentTarget)}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${w(30)}` }}
    >
      <ResultBody controller={controller} />
    </div>
  );
});

/**
 * The loading widget is an empty div, so while the page loads only the search row is visible on
 * the rounded panel.
 */
const Content = observer(function Content({ controller }: Props) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        paddingTop: h(30),
        boxSizing: "border-box",
        borderTopLeftRadius: w(50),
        borderTopRightRadius: w(50),
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <SearchRow controller={controller} />
      <BaseViewStateWrapper
        controller={controller}
        loadingWidget={<div />}
        builder={() => (
          <>
            <TabRow controller={controller} />
            <History controller={controller} />
            <ResultArea controller={controller} />
          </>
        )}
      />
    </div>
  );
});

function BountySearchPage({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // The box under the app bar takes the remaining height, and its minHeight of 0 lets it be
  // shorter than its content, so long results scroll inside it and do not stretch the page.
  return (
    <div
      data-testid="bounty-search"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(palette.appBarBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(TEXTS.title)} titleColor={palette.textTitle} centerTitle />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Content controller={controller} />
      </div>
    </div>
  );
}

/** Bounty search: games and players by one keyword, with the player's recent keywords. */
export default function BountySearchView() {
  return (
    <BaseView
      controllerType={BountySearchController}
      bindingBuilder={() => BountySearchBinding}
      disposeController
      buildPage={(controller) => <BountySearchPage controller={controller} />}
    />
  );
}
