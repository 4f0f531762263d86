/*
 * Draws the FAQ page: a greeting, the search box, the group tabs and the entries of the current
 * group. Typing or changing a tab calls the controller, which rebuilds shownList, and Groups
 * renders again because it reads that list. Search box and groups share one controller, so a text
 * typed in the box goes on filtering after a tab change.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { CustomInputWidget } from "#common/components/text_field/custom_input_widget.tsx";
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserFaqBinding } from "#modules/user/user_faq/bindings/user_faq_binding.ts";
import { UserFaqController } from "#modules/user/user_faq/controllers/user_faq_controller.ts";
import { UserFaqItem } from "#modules/user/user_faq/views/user_faq_item.tsx";
import "./user_faq_view.css";

/**
 * Built once for the module, so the input gets the same array at every render.
 */
const SEARCH_LIMIT = [lengthLimitingFormatter(200)];
/**
 * Used for both the enabled and the focused state, so the border does not change when the box gets
 * the focus.
 */
const NO_BORDER = { borderRadius: 34, color: 0x00000000, width: 0 };

/**
 * The field must already hold the new text when onChanged fires, because setSearchKeyFlag filters
 * by the field and not by its argument. Submit and the clear icon use setSearchKey, which writes
 * the field first; for the icon this is what empties the box.
 */
const SearchBox = observer(function SearchBox({ controller }: { controller: UserFaqController }) {
  const theme = StyleUtil.extensionTheme;
  // The measures depend on each other. The icon is 32 high in a box of 68, so a top of 18 centres
  // it: (68 - 32) / 2. It ends at 20 + 32 = 52 from the left, and the text's left padding of 68
  // keeps 16 clear of it. The right padding of 60 leaves room for the clear icon.
  return (
    // A grid stretches the input's box over the box's full height, so the icon sits on its fill.
    <div
      data-testid="faq-search"
      style={{ position: "relative", display: "grid", height: w(68), margin: `0 ${w(30)} ${w(30)}` }}
    >
      <span
        data-testid="faq-search-icon"
        style={{ position: "absolute", left: w(20), top: w(18), zIndex: 1, display: "inline-flex" }}
      >
        {CustomImage.asset({
          path: "assets/images/svg/search-icon.svg",
          width: w(32),
          height: w(32),
          color: theme.textPrimary,
        })}
      </span>
      <CustomInputWidget
        name="faqSearch"
        field={controller.searchText}
        keyboardType={TextInputType.text}
        inputFormatters={SEARCH_LIMIT}
        textStyle={{ color: theme.textPrimary, fontSize: sp(28) }}
        hintText={I10nUtil.tr(31018703)}
        hintStyle={{ color: theme.textFaint }}
        fillColor={theme.searchBackground}
        enabledBorder={NO_BORDER}
        focusedBorder={NO_BORDER}
        contentPadding={`0 ${w(60)} 0 ${w(68)}`}
        onChanged={(text) => controller.setSearchKeyFlag(text)}
        onSubmitted={(text) => controller.setSearchKey(text)}
        textAlign="start"
        suffix={
          controller.hasSearchText.value ? (
            <CustomButton
              plain
              throttle={false}
              onPressed={() => controller.setSearchKey("")}
              child={
                <span
                  data-testid="faq-clear"
                  style={{ fontSize: sp(40), color: colourToCss(theme.textFaint) }}
                >
                  ×
                </span>
              }
            />
          ) : undefined
        }
      />
    </div>
  );
});

const Groups = observer(function Groups({ controller }: { controller: UserFaqController }) {
  const theme = StyleUtil.extensionTheme;
  // Empty until the groups have arrived and when there are none; the tab row is then left out
  // altogether.
  const tabs = controller.tabs.value;
  // Already filtered by the controller. expandOrCollapse takes a position in exactly this list, so
  // the index passed to it must come from this array and not from the group's full entry list.
  const items = controller.shownList.value;
  // The minHeight of 0 lets this column shrink below the height of its content, so the list
  // scrolls inside it instead of stretching the page. A new listKey makes React build the list
  // afresh, but a search leaves the key alone: entries that still match keep their elements and do
  // not play their entry animation again. The empty notice covers a group without entries as well
  // as a search without a match.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {tabs.length > 0 && (
        <div style={{ display: "flex", gap: w(15), overflowX: "auto", height: w(60), margin: `0 ${w(28)}` }}>
          {tabs.map((tab) => {
            // Follows the controller's tab id, so the first group is marked as soon as the groups
            // are loaded, without a tap.
            const current = tab.id === controller.currentTabId.value;
            return (
              <CustomButton
                key={tab.id}
                plain
                onPressed={() => controller.changeTab(tab.id)}
                child={
                  <span
                    style={{
                      padding: `0 ${w(15)} 0 ${w(30)}`,
                      borderRadius: w(100),
                      whiteSpace: "nowrap",
                      fontWeight: current ? 700 : 500,
                      color: colourToCss(current ? theme.accent : theme.textSecondary),
                    }}
                  >
                    {tab.title}
                  </span>
                }
              />
            );
          })}
        </div>
      )}
      {items.length === 0 ? (
        <div style={{ height: "40vh" }}>
          <CustomEmptyWidget />
        </div>
      ) : (
        <div
          key={controller.listKey.value}
          data-testid="faq-list"
          style={{ flex: 1, overflowY: "auto", padding: `${w(60)} ${w(30)} ${w(30)}` }}
        >
          {items.map((item, index) => (
            <UserFaqItem
              key={item.id}
              item={item}
              index={index}
              onToggle={() => controller.expandOrCollapse(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Greeting and search box lie outside the scrolling list and stay in view while the entries move.
 * The full-height column gives Groups whatever height these two leave over.
 */
const UserFaqPage = observer(function UserFaqPage({ controller }: { controller: UserFaqController }) {
  return (
    <TitledPage title={controller.titleText} scrolls={false}>
      <BaseViewStateWrapper
        controller={controller}
        builder={() => (
          <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
            <div
              style={{
                fontSize: sp(38),
                fontWeight: 700,
                padding: `${w(60)} ${w(30)}`,
                color: colourToCss(StyleUtil.extensionTheme.textPrimary),
              }}
            >
              {controller.greetingText}
            </div>
            <SearchBox controller={controller} />
            <Groups controller={controller} />
          </div>
        )}
      />
    </TitledPage>
  );
});

/** The frequently asked questions. */
export default function UserFaqView() {
  // The class given as controllerType is the one UserFaqBinding registers with the container; the
  // two have to stay the same for the page to get its controller.
  return (
    <BaseView
      controllerType={UserFaqController}
      bindingBuilder={() => UserFaqBinding}
      disposeController
      buildPage={(controller) => <UserFaqPage controller={controller} />}
    />
  );
}
