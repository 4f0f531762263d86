/*
 * Lays out the team tab: two cards of figures, a member id search field and the table of direct
 * subordinates. The controller holds the shared state: the cards read `staticsData`, the field
 * reads and writes `searchController`, and the table reads `list`. Typing changes only the field
 * and its clear button; Enter or the clear button calls `setSearchKey`, which restarts the list at
 * page 1 with the new id. Scrolling the table loads further pages of that same search.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { AgentDailyDataModel } from "#core/http_services/models/agent/agent_statics_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { AgentStatePage } from "#modules/acting/acting_shared/agent_state_page.tsx";
import { AgentTable } from "#modules/acting/acting_shared/agent_table.tsx";
import { ActingTeamBinding } from "#modules/acting/acting_team/bindings/acting_team_binding.ts";
import { ActingTeamController } from "#modules/acting/acting_team/controllers/acting_team_controller.ts";

const SEARCH_HINT = 31011617;
const MAX_ID_DIGITS = 19;
/** What the search field keeps of a typed or pasted text: its digits, at most 19. */
const memberIdOf = (text: string) => text.replace(/\D/g, "").slice(0, MAX_ID_DIGITS);
/**
 * The order must match the `cells` array in `ActingTeamPage`, since widths are matched by index.
 * The widths add up to 683 design units, and `space-between` in the table spreads what is left of
 * the row.
 */
const COLUMNS = [
  { title: 31011618, width: 116 },
  { title: 31011619, width: 131 },
  { title: 31011620, width: 200 },
  { title: 31011621, width: 116 },
  { title: 31011622, width: 120 },
];

/**
 * A short name for the figures object, so that `keyof Figures` makes the compiler check the field
 * names in `CARDS`.
 */
type Figures = AgentDailyDataModel;
/** A card's title and its four boxes: field, label, and whether the figure is money. */
const CARDS: readonly (readonly [
  title: number,
  key: "todayProxyStatisticVO" | "allProxyStatisticVO",
  boxes: readonly (readonly [field: keyof Figures, label: number, money: boolean])[],
])[] = [
  [
    31011607,
    "todayProxyStatisticVO",
    [
      ["directMember", 31011608, false],
      ["teamSize", 31011609, false],
      ["directRebateAmount", 31011610, true],
      ["teamsRebateAmount", 31011611, true],
    ],
  ],
  [
    31011612,
    "allProxyStatisticVO",
    [
      ["directMember", 31011613, false],
      ["teamSize", 31011614, false],
      ["directRebateAmount", 31011615, true],
      ["teamsRebateAmount", 31011616, true],
    ],
  ],
];

/**
 * Money gets the "Rp " prefix and is formatted with the length limit off; head counts are
 * formatted with length 0 and no prefix. Values come in as strings and go to the formatter
 * unchanged.
 */
const figureText = (value: string, money: boolean) =>
  money
    ? `Rp ${CurrencyUtil.currencyHandle(value, { limitLengthFlag: false })}`
    : CurrencyUtil.currencyHandle(value, { length: 0 });

/**
 * Each entry of `CARDS` drives one section. Its key picks the figures out of the response and also
 * serves as React key and test id, so renaming one changes all three.
 */
const TeamCards = observer(function TeamCards({ controller }: { controller: ActingTeamController }) {
  const palette = StyleUtil.extensionTheme;
  // Undefined until `getDayAndAllFun` has stored a reply. A missing response or field is formatted
  // as "0", so a box never stays blank.
  const statics = controller.staticsData.value;
  return (
    <>
      {CARDS.map(([title, key, boxes]) => (
        <section key={key} data-testid={`team-card-${key}`} style={{ padding: `${h(30)} ${w(30)} 0` }}>
          <CustomText
            text={I10nUtil.tr(title)}
            fontSize={sp(40)}
            fontWeight={700}
            color={palette.textPrimary}
          />
          <div
            style={{
              display: "flex",
              flexWrap: "wrap",
              justifyContent: "space-between",
              rowGap: h(20),
              marginTop: h(20),
            }}
          >
            {boxes.map(([field, label, money]) => (
              <div
                key={field}
                style={{
                  width: w(335),
                  height: h(180),
                  boxSizing: "border-box",
                  padding: `0 ${w(20)}`,
                  borderRadius: r(20),
                  background: colourToCss(palette.actingTeamBackgroundPanel),
                  display: "flex",
                  flexDirection: "column",
                  justifyContent: "center",
                  alignItems: "center",
                  gap: h(12),
                }}
              >
                <span data-testid={`team-${key}-${field}`} style={{ maxWidth: "100%" }}>
                  <CustomText
                    text={figureText(statics?.[key][field] ?? "0", money)}
                    fontSize={sp(32)}
                    fontWeight={700}
                    maxLines={1}
                    color={money ? StyleUtil.lightPrimary38 : palette.textPrimary}
                  />
                </span>
                <CustomText
                  text={I10nUtil.tr(label)}
                  fontSize={sp(24)}
                  maxLines={2}
                  textAlign="center"
                  color={palette.actingInviteTextSecondary}
                />
              </div>
            ))}
          </div>
        </section>
      ))}
    </>
  );
});

/**
 * The input is controlled: it shows `searchController.value`, and each edit must be written back
 * there or it would vanish. The clear button exists only while the field has text, and pressing it
 * starts a search as well as emptying the field.
 */
const SearchBox = observer(function SearchBox({ controller }: { controller: ActingTeamController }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      style={{
        margin: `${h(30)} ${w(30)} 0`,
        height: h(80),
        padding: `0 ${w(24)}`,
        borderRadius: h(40),
        display: "flex",
        alignItems: "center",
        gap: w(16),
        background: colourToCss(palette.actingTeamBackgroundPanel),
      }}
    >
      <CustomImage.asset path="assets/images/svg/search-icon.svg" width={w(32)} height={w(32)} />
      <input
        name={controller.formKey}
        value={controller.searchController.value}
        inputMode="numeric"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={I10nUtil.tr(SEARCH_HINT)}
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(22),
          color: colourToCss(palette.textPrimary),
          background: "transparent",
          border: "none",
          outline: "none",
        }}
        onChange={(event) => {
          // Filters before storing: "ID 12-34" becomes "1234", and of 25 pasted digits the first
          // 19 remain.
          const text = memberIdOf(event.currentTarget.value);
          // Storing the filtered text makes the field show it, so letters and signs disappear as
          // they are typed.
          controller.searchController.value = text;
          // Sets only the clear button's visibility. `setSearchKey` isn't used here because it
          // would send a request for every keystroke.
          controller.setSearchKeyFlag(text);
        }}
        onKeyDown={(event) => {
          // Other keys pass through to the input and are handled by `onChange`.
          if (event.key !== "Enter") return;
          // The stored text is already filtered, so the search gets digits only. The controller
          // copies it into its search key, and later pages keep using that copy even if the field
          // is edited meanwhile.
          controller.setSearchKey(controller.searchController.value);
          // Giving up focus also puts away the on-screen keyboard on touch devices, which uncovers
          // the results.
          event.currentTarget.blur();
        }}
      />
      {controller.showClear.value ? (
        <CustomButton
          plain
          throttle={false}
          semanticLabel="clear"
          onPressed={() => controller.setSearchKey("")}
          child={
            <CustomImage.asset path="assets/images/svg/close-button-icon.svg" width={w(32)} height={w(32)} />
          }
        />
      ) : null}
    </div>
  );
});

/**
 * Two scroll areas are nested here. The outer box scrolls the cards away; the search field and
 * table share a block exactly as tall as that box, which gives the table's `flex: 1` area a
 * bounded height. Without that height the list would have no end of its own to scroll to, and
 * paging depends on reaching it.
 */
const ActingTeamPage = observer(function ActingTeamPage({
  controller,
}: {
  controller: ActingTeamController;
}) {
  const accent = StyleUtil.extensionTheme.actingDataTextAccent;
  // Like the cards' money format but without "Rp ", as the columns are narrow: 116 and 120 design
  // units.
  const money = (value: string) => CurrencyUtil.currencyHandle(value, { limitLengthFlag: false });
  return (
    <div data-testid="acting-team" style={{ height: "100%", overflowY: "auto" }}>
      <TeamCards controller={controller} />
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <SearchBox controller={controller} />
        <AgentTable
          testId="agent-team"
          columns={COLUMNS}
          list={controller.list}
          headerHeight={100}
          headerFontSize={24}
          emptyTopSpace={100}
          margin={30}
          cells={(row) => [
            { text: row.userId },
            { text: row.totalNumber },
            { text: row.invitationTime },
            { text: money(row.directRebateAmount), colour: accent },
            { text: money(row.teamsRebateAmount), colour: accent },
          ]}
        />
      </div>
    </div>
  );
});

/** The team tab of the agent home. */
export default function ActingTeamView() {
  // The builder returns a component instead of drawing inline, so `ActingTeamPage` is its own
  // observer. The content appears once `fetchData` has both the figures and the first page, since
  // the controller reports success only after the two requests finish.
  return (
    <AgentStatePage
      controllerType={ActingTeamController}
      binding={ActingTeamBinding}
      builder={(controller) => <ActingTeamPage controller={controller} />}
    />
  );
}
