/*
 * Describes how a bonus-mission card, its track and its rules dialog look, and works out the
 * complete set of values to draw them with. A skin is a partial set: resolveSkin builds the
 * default look from the theme it is given and lays the skin over it. DiffConst picks the skin,
 * either POPUP_SKIN or an empty object, and the empty one leaves the default look unchanged.
 * POPUP_SKIN gives every field a fixed value, so nothing of the theme remains under it, while the
 * default look takes its colours, bar the badge border, from the theme.
 */
import type { Colour } from "#common/theme/colour.ts";
import type { ExtensionTheme } from "#common/theme/extension_theme.ts";

/** The values that give a mission card, its track and the rules dialog one look; absent takes the default. */
export interface SkinModel {
  /** 1: left, top, right, bottom. */
  readonly cardMargin?: readonly [number, number, number, number];
  /**
   * Equal to bodyRadius in both looks, 20 by default and 16 in the popup look; the two are
   * separate fields, so a skin that changes one has to change the other to keep them equal.
   */
  readonly cardRadius?: number;
  readonly cardTopImage?: string;
  readonly headerHeight?: number;
  /** 5: across, down. */
  readonly headerPadding?: readonly [number, number];
  /**
   * Equal to the across value of headerPadding in both looks, 24 and 20, which gives header and
   * body the same inset.
   */
  readonly bodyPadding?: number;
  readonly cardBorderColor?: Colour;
  readonly bodyRadius?: number;
  readonly titleGap?: number;
  /** 10 */
  readonly detailLineGap?: number;
  readonly detailTextSize?: number;
  readonly progressGap?: number;
  readonly titleTextSize?: number;
  /**
   * A colour holds its alpha in the top byte: the default 0x00000000 is fully transparent, so no
   * border shows, while the popup look's 0xffffffff is opaque white.
   */
  readonly badgeBorderColor?: Colour;
  /** 15 */
  readonly claimButtonImage?: string;
  /**
   * Falls back apart from operateTextColor: a skin that replaces only the image keeps the theme's
   * text colour on top of it.
   */
  readonly operateButtonImage?: string;
  readonly progressFillColor?: Colour;
  readonly progressTrackColor?: Colour;
  readonly bodyColor?: Colour;
  /** 20 */
  readonly detailPanelColor?: Colour;
  readonly subTaskDialogColor?: Colour;
  readonly subTaskDividerColor?: Colour;
  readonly rewardAmountColor?: Colour;
  readonly claimTextColor?: Colour;
  /** 25 */
  readonly operateTextColor?: Colour;
  readonly titleColor?: Colour;
  readonly deadlineColor?: Colour;
  /**
   * The default, red and green colours here are independent of the three subTask ones; a skin that
   * sets only one group leaves the other on the theme.
   */
  readonly detailDefaultColor?: Colour;
  readonly detailRedColor?: Colour;
  /** 30 */
  readonly detailGreenColor?: Colour;
  readonly giftAmountColor?: Colour;
  readonly subTaskAmountColor?: Colour;
  readonly subTaskDefaultColor?: Colour;
  readonly subTaskRedColor?: Colour;
  /** 35 */
  readonly subTaskGreenColor?: Colour;
  readonly rulesTextColor?: Colour;
  /**
   * The same colour as rulesRichTextColorCode in number form. Neither is derived from the other,
   * so a skin sets both: the popup look pairs 0xff333333 with "#333333".
   */
  readonly rulesRichTextColor?: Colour;
  /** 38: "#RRGGBB" for the rules' HTML. */
  readonly rulesRichTextColorCode?: string;
  readonly rulesCloseColor?: Colour;
  /** 40 */
  readonly rulesTableBorderColor?: Colour;
  readonly rulesDividerColor?: Colour;
  readonly rulesEvenRowColor?: Colour;
  readonly rulesOddRowColor?: Colour;
  readonly rulesBackground?: Colour;
  /** 45 */
  readonly giftSize?: number;
  readonly progressStart?: number;
  /** 47: the screen width kept free beside the track. */
  readonly reservedWidth?: number;
  readonly progressThickness?: number;
  readonly progressTop?: number;
}

/**
 * Required takes the optional mark off each field, so code that draws from a resolved skin needs
 * no fallback of its own.
 */
export type ResolvedSkin = Required<SkinModel>;

/** The default look: the card on the running theme. Every value a skin leaves absent comes from here. */
export function defaultSkinValues(theme: ExtensionTheme): ResolvedSkin {
  // The return type makes the compiler demand a value here for each field added to SkinModel;
  // POPUP_SKIN gets no such check and would silently show the theme's value. In resolveSkin these
  // values are spread first, so the skin wins: cardRadius is 20 with an empty skin and 16 with
  // POPUP_SKIN. A key present with the value undefined would also win and erase the default.
  return {
    cardMargin: [30, 20, 30, 0],
    cardRadius: 20,
    cardTopImage: "assets/images/bonus/user_bonus_item_top.png",
    headerHeight: 100,
    headerPadding: [24, 0],
    bodyPadding: 24,
    cardBorderColor: theme.bonusMissionItemBorderPanel,
    bodyRadius: 20,
    titleGap: 20,
    detailLineGap: 16,
    detailTextSize: 24,
    progressGap: 24,
    titleTextSize: 30,
    badgeBorderColor: 0x00000000,
    claimButtonImage: "assets/images/bonus/receive_button_bg_170X56.png",
    operateButtonImage: "assets/images/bonus/invite_button_bg_170X56.png",
    progressFillColor: theme.bonusTaskProgressBackgroundGreen,
    progressTrackColor: theme.bonusTaskProgressBackgroundRaised,
    bodyColor: theme.panelBackground,
    detailPanelColor: theme.bonusMissionItemBackgroundPage,
    subTaskDialogColor: theme.bonusProgressDetailBackgroundMuted,
    subTaskDividerColor: theme.divider,
    rewardAmountColor: theme.bonusMissionItemTextPrimary,
    claimTextColor: theme.bonusMissionItemColourPrimary,
    operateTextColor: theme.bonusMissionItemColourPrimary,
    titleColor: theme.bonusMissionItemTextPrimary2,
    deadlineColor: theme.bonusMissionItemTextTertiary,
    detailDefaultColor: theme.bonusMissionItemTextPrimary3,
    detailRedColor: theme.bonusMissionItemTextRed,
    detailGreenColor: theme.bonusMissionItemTextGreen,
    giftAmountColor: theme.bonusTaskProgressTextSecondary,
    subTaskAmountColor: theme.bonusProgressDetailTextPrimary,
    subTaskDefaultColor: theme.bonusProgressDetailTextPrimary,
    subTaskRedColor: theme.bonusTaskProgressTextRed,
    subTaskGreenColor: theme.bonusTaskProgressTextGreen,
    rulesTextColor: theme.bonusDescriptionDialogTextPrimary,
    rulesRichTextColor: theme.bonusDescriptionDialogTextPrimary,
    rulesRichTextColorCode: theme.richTextHtmlColour,
    rulesCloseColor: theme.bonusBalanceHomeIconPrimary,
    rulesTableBorderColor: theme.bonusDescriptionDialogBorderMuted,
    rulesDividerColor: theme.bonusDescriptionDialogBorderMuted,
    rulesEvenRowColor: theme.bonusDescriptionDialogColourDark,
    rulesOddRowColor: theme.bonusDescriptionDialogColourDark2,
    rulesBackground: theme.bonusDescriptionDialogBackgroundRaised,
    giftSize: 90,
    progressStart: 16,
    reservedWidth: 105,
    progressThickness: 16,
    progressTop: 44,
  };
}

/** The compact look on white that the welfare centre shows. */
export const POPUP_SKIN: SkinModel = {
  cardMargin: [0, 0, 0, 20],
  cardRadius: 16,
  cardTopImage: "assets/images/bonus/user_bonus_litem_top_popup.png",
  headerHeight: 84,
  headerPadding: [20, 0],
  bodyPadding: 20,
  cardBorderColor: 0xffeeeeee,
  bodyRadius: 16,
  titleGap: 14,
  detailLineGap: 12,
  detailTextSize: 22,
  progressGap: 16,
  titleTextSize: 26,
  badgeBorderColor: 0xffffffff,
  claimButtonImage: "assets/images/bonus/popup_receive_button_bg_170X56.png",
  operateButtonImage: "assets/images/bonus/popup_invite_button_bg_170X56.png",
  progressFillColor: 0xff36dd95,
  progressTrackColor: 0xffe8e8e8,
  bodyColor: 0xffffffff,
  detailPanelColor: 0xfff6f6f6,
  subTaskDialogColor: 0xffffffff,
  subTaskDividerColor: 0xffeeeeee,
  rewardAmountColor: 0xff333333,
  claimTextColor: 0xffffffff,
  operateTextColor: 0xffffffff,
  titleColor: 0xff333333,
  deadlineColor: 0xff999999,
  detailDefaultColor: 0xff666666,
  detailRedColor: 0xffff3c47,
  detailGreenColor: 0xff1ad96f,
  giftAmountColor: 0xff666666,
  subTaskAmountColor: 0xff333333,
  subTaskDefaultColor: 0xff666666,
  subTaskRedColor: 0xffff3c47,
  subTaskGreenColor: 0xff1ad96f,
  rulesTextColor: 0xff333333,
  rulesRichTextColor: 0xff333333,
  rulesRichTextColorCode: "#333333",
  rulesCloseColor: 0xff999999,
  rulesTableBorderColor: 0xffeeeeee,
  rulesDividerColor: 0xffeeeeee,
  rulesEvenRowColor: 0xffffffff,
  rulesOddRowColor: 0xfff6f6f6,
  rulesBackground: 0xffffffff,
  giftSize: 80,
  progressStart: 15,
  reservedWidth: 160,
  progressThickness: 12,
  progressTop: 40,
};

/** The skin's values over the default look's. */
export const resolveSkin = (skin: SkinModel, theme: ExtensionTheme): ResolvedSkin => ({
  ...defaultSkinValues(theme),
  ...skin,
});
