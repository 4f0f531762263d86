import { describe, expect, it } from "vitest";
import type { Colour, ColourList } from "#common/theme/colour.ts";
import { EXTENSION_THEME_FIELDS } from "#common/theme/extension_theme_fields.ts";
import { orangePalette } from "./orange_palette.ts";

type Value = Colour | ColourList | string;

/** Every named value of the orange palette, grouped by value. */
const NAMED_VALUES: readonly (readonly [Value, readonly string[]])[] = [
  [
    0xffffffff,
    [
      "textPrimary",
      "textOnAccent",
      "textStrong",
      "bankCardText",
      "textTitle",
      "tabSelectedText",
      "textHighlight",
      "gameNameText",
      "headerText",
      "orderTextPrimary",
      "bonusDescriptionDialogTextPrimary",
      "bountyCreateArenaTextPrimary",
      "actingInviteTextPrimary",
      "actingInviteTextPrimary2",
      "baseViewStateWrapperTextPrimary",
      "bountyGameTextPrimary",
      "progressAndDeScriptTextPrimary",
      "textPrimary2",
      "textPrimary3",
      "textPrimary4",
      "textPrimary5",
      "textPrimary6",
      "textPrimary7",
      "actingInviteTextPrimary3",
      "actingInviteTextPrimary4",
      "bindItemTextPrimary",
      "bonusMissionItemTextPrimary",
      "bonusMissionItemTextPrimary2",
      "bonusMissionItemTextPrimary3",
      "bonusProgressDetailTextPrimary",
      "bountyArenaSettingTextPrimary",
      "bountyChatDetailTextPrimary",
      "bountyChatMessageTextPrimary",
      "bountyChatMessageTextPrimary2",
      "bountyCreateArenaTextPrimary2",
      "customDrawerTextPrimary",
      "gameCategoriesTextPrimary",
      "homeFrameTextPrimary",
      "orderChallengeDialogTextPrimary",
      "withdrawalTextPrimary",
    ],
  ],
  [
    0xff999999,
    [
      "textSecondary",
      "textLabel",
      "dialogText",
      "dialogContentText",
      "orderTextSecondary",
      "orderTextSecondary2",
      "cancelButtonText",
      "textSecondary2",
      "textSecondary3",
      "textSecondary4",
      "textSecondary5",
      "textSecondary6",
      "walletInformationCardTextSecondary",
      "actingInviteTextSecondary",
      "actingInviteTextSecondary2",
      "balanceSingleAmountTextSecondary",
      "bonusTaskProgressTextSecondary",
      "bountyChatMessageTextSecondary",
      "bountyCreateArenaTextSecondary",
      "bountyOrderDetailTextSecondary",
      "customShareApplicationTextSecondary",
      "messageDetailTextSecondary",
      "rechargeSuccessTextSecondary",
      "rechargeTextSecondary",
      "userWalletTextSecondary",
      "walletHomeNavigationDetailTextSecondary",
    ],
  ],
  [
    0xffff5c2b,
    [
      "accent",
      "userTextAccent",
      "bountyOrderCompletedTextAccent",
      "loginTextAccent",
      "nicknameCounterText",
      "actingDataTextAccent",
      "bountyChatMessageTextAccent",
      "hourseLightTextAccent",
      "rebateSelectTypeTextAccent",
      "rechargeTextAccent",
      "userSafetyTextAccent",
    ],
  ],
  [
    0xff555555,
    [
      "textHint",
      "orderTextMuted",
      "orderTextMuted2",
      "bindFormTextMuted",
      "textMuted",
      "bountyChatMessageTextMuted",
      "championCardInfoTextMuted",
      "userTextMuted",
      "bountyOrderCompletedTextMuted",
      "informationItemTextMuted",
      "updateNicknameTextMuted",
      "userMessageTextMuted",
      "userTextMuted2",
    ],
  ],
  [
    0xff777777,
    [
      "textTertiary",
      "textCaption",
      "appBarActionText",
      "textDescription",
      "sheetHeaderText",
      "accountTextTertiary",
      "tipText",
      "chatTextTertiary",
      "textTertiary2",
      "bountyGameTextTertiary",
      "bountyTextTertiary",
      "registerTextTertiary",
      "userTextTertiary",
      "actingDataTextTertiary",
      "actingInviteTextTertiary",
      "actingPageTabTextTertiary",
      "bountyArenaSettingTextTertiary",
      "bountyChatMessageTextTertiary",
      "bountyOrderCompletedTextTertiary",
      "bountySearchTextTertiary2",
      "changeSignatureTextTertiary",
      "customSearchHistoryTextTertiary",
      "gameCategoriesTextTertiary",
      "priceSectionTextTertiary",
      "rebateSelectTypeTextTertiary",
      "typeContentTextTertiary",
      "userMessageTextTertiary",
    ],
  ],
  [
    0xff666666,
    [
      "textFaint",
      "textNote",
      "textMuted2",
      "textMuted3",
      "actingInviteTextMuted",
      "textMuted4",
      "bountyGameInfoTextMuted",
      "customDrawerTextMuted",
      "personalInformationCancelButtonTextMuted",
      "personalInformationDialogTextMuted",
      "rechargeSuccessTextMuted",
    ],
  ],
  [
    0xff888888,
    [
      "agentTextTertiary",
      "accountTextTertiary2",
      "agentTextTertiary2",
      "bountySearchTextTertiary",
      "vipInfoCardTextTertiary",
      "bindFormTextTertiary",
      "bountyGameSelectorTextTertiary",
      "bountySearchTextTertiary3",
      "customDrawerTextTertiary",
      "rewardDetailsTextTertiary",
    ],
  ],
  [0xff101011, ["walletTextDark"]],
  [0xffc38476, ["orderTextRed", "filterOptionTextRed"]],
  [0xff333333, ["personalInformationDialogTextDark"]],
  [
    0x99ffffff,
    ["actingInviteTextPrimaryFaded", "actingInviteTextPrimaryFaded2", "orderBusinessCardTextPrimaryFaded"],
  ],
  [0xff111015, ["accountTextDark", "bountyOrderTextDark"]],
  [0xff2d2c30, ["bountyChatMessageTextDark"]],
  [0xff7a8185, ["bountyChatDetailTextTertiary"]],
  [0xff252730, ["accountTextDark2"]],
  [0x99ff5c2b, ["nicknameCounterTextFaded"]],
  [
    0xffff7125,
    ["userFaqTextOrange", "actingInviteTextOrange2", "actingInviteTextOrange3", "actingPageTabTextOrange"],
  ],
  [0xffdb8a76, ["withdrawalTextRed", "withdrawalTextRed2", "withdrawalTextRed3"]],
  [0xffff8a00, ["vipInfoCardTextOrange", "actingInviteTextOrange"]],
  [0xffee7d63, ["orderChallengeDialogTextRed"]],
  [0xfffca819, ["bonusTaskProgressTextOrange"]],
  [0xffff124b, ["bonusMissionItemTextRed", "bonusTaskProgressTextRed", "bountyArenaSettingTextRed"]],
  [0xff1ad96f, ["bonusMissionItemTextGreen", "bonusTaskProgressTextGreen"]],
  [0xff9a736a, ["actingInviteTextTertiary2"]],
  [0xffc8cdd8, ["actingInviteTextSecondary3"]],
  [0xffd8d8d8, ["bountyCreateArenaTextSecondary2"]],
  [0xffffbe0a, ["oneClickMatchingTextOrange"]],
  [0xff935d51, ["bountyTextRed"]],
  [0xff998884, ["loginTextSecondary"]],
  [0xff222126, ["updateNicknameTextDark"]],
  [0xff000000, ["registrationPoliteTextDark"]],
  [0xff737271, ["bonusMissionItemTextTertiary"]],
  [0xff444444, ["bonusMissionItemTextDark"]],
  [
    0xff111015,
    [
      "pageBackground",
      "appBarBackground",
      "appBarBackgroundAlt",
      "bountyBackgroundPage",
      "bountyBackgroundPage2",
      "bountyChatDetailBackgroundPage",
      "rewardDetailsBackgroundPage",
      "rewardDetailsBackgroundPage2",
    ],
  ],
  [
    0xff222126,
    [
      "panelBackground",
      "sheetBackground",
      "actingInviteBackgroundPanel",
      "actingRewardBackgroundPanel",
      "actingTeamBackgroundPanel",
      "customBottomSheetBackgroundPanel",
      "actingDataBackgroundPanel",
      "actingInviteBackgroundPanel3",
      "bountyChatDetailBackgroundPanel",
      "bountyGameSelectorBackgroundPanel2",
      "customDrawerBackgroundPanel",
      "customDrawerServiceBackgroundPanel",
      "gameBackgroundPanel",
      "oneClickMatchingBackgroundPanel",
      "rechargeBackgroundPanel",
      "rewardDetailsBackgroundPanel",
    ],
  ],
  [
    0xff37373b,
    [
      "dialogBackground",
      "userBackgroundRaised",
      "bonusDescriptionDialogBackgroundRaised",
      "bountyOrderTerminationBackgroundRaised",
    ],
  ],
  [0xff888888, ["richText"]],
  [0xff17161a, ["insetBackground", "actingInviteBackgroundPanel2", "actingTeamBackgroundPanel2"]],
  [
    0xff303033,
    [
      "searchBackground",
      "rechargeBackgroundRaised",
      "changeSignatureBackgroundRaised",
      "setPriceBackgroundRaised",
      "actingDataBackgroundRaised",
      "actingDataBackgroundRaised2",
      "actingTeamBackgroundRaised2",
    ],
  ],
  [0xff28282b, ["walletBackgroundRaised"]],
  [0xff4b3f3d, ["orderBackgroundMuted", "filterOptionBackgroundMuted"]],
  [
    0xff333235,
    [
      "orderBackgroundRaised",
      "filterOptionBackgroundRaised",
      "oneClickMatchingBackgroundRaised",
      "oneClickMatchingBackgroundRaised2",
    ],
  ],
  [0xff555555, ["bountyChatDetailBackgroundMuted", "bountyOrderDetailBackgroundMuted"]],
  [0xff35353b, ["bindFormBackgroundRaised"]],
  [0xff36353a, ["backgroundRaised", "vtpaySuccessBackgroundRaised"]],
  [
    0xff151516,
    ["userVipBackgroundPanel", "bountyArenaSettingBackgroundPanel", "bountyGameSelectorBackgroundPanel"],
  ],
  [0xff323335, ["backgroundRaised2"]],
  [0xff4d4d51, ["backgroundMuted"]],
  [0xffff5c2b, ["backgroundAccent", "bountyTutorialContentBackgroundAccent"]],
  [0xff2e2f32, ["userVipAwardButtonBackgroundRaised"]],
  [0xff999999, ["personalInformationDialogBackgroundLight"]],
  [0x00000000, ["personalInformationDialogBackgroundClear", "userBackgroundClear"]],
  [0xffd9e6f0, ["personalInformationDialogBackgroundBlue"]],
  [0xff51221b, ["matchChampionBackgroundTint"]],
  [0xfffff5e9, ["championCardInfoBackgroundOrange"]],
  [
    0xff666666,
    [
      "phoneInputBackgroundMuted",
      "rebateSelectTypeBackgroundMuted",
      "tabBarItemBackgroundMuted",
      "typeContentBackgroundMuted",
    ],
  ],
  [0xff353638, ["bonusTaskProgressBackgroundRaised"]],
  [0xff21b274, ["bonusTaskProgressBackgroundGreen"]],
  [0xff1a1a1d, ["walletBalanceCategoriesBackgroundPanel"]],
  [0xff3c3736, ["actingInviteBackgroundRaised"]],
  [0x33ffffff, ["actingInviteBackgroundLightFaded", "withdrawalBackgroundLightFaded"]],
  [0xff313035, ["actingTeamBackgroundRaised"]],
  [0xff45454a, ["bountyChatDetailBackgroundMuted2", "bountyChatDetailBackgroundMuted3"]],
  [0xff2c2c2f, ["bountyGameSelectorBackgroundRaised"]],
  [0xff1d2737, ["bountyBackgroundX"]],
  [0xb3101011, ["bountyOrderTerminationBackgroundPageFaded"]],
  [0xff1b1a1d, ["userWalletBackgroundPanel"]],
  [0x4d000000, ["withdrawalBackgroundPageFaded"]],
  [0xff8e462c, ["bountyChatMessageBusinessCardLineBackgroundOrange"]],
  [0xff454c68, ["bountyChatMessageBusinessCardLineBackgroundMuted"]],
  [0xff101011, ["bonusMissionItemBackgroundPage"]],
  [0xff4c4c50, ["bonusProgressDetailBackgroundMuted"]],
  [
    0xff36353a,
    [
      "divider",
      "orderBorderRaised",
      "bindFormBorderRaised",
      "accountBorderRaised",
      "actingInviteBorderRaised",
      "bountyOrderChallengeBorderRaised",
      "actingDataBorderRaised",
      "changeSignatureBorderRaised",
    ],
  ],
  [
    0xffff5c2b,
    ["borderAccent", "rechargeBorderAccent", "actingDataBorderAccent", "buttonRegisterBorderAccent"],
  ],
  [0xff4d4d51, ["borderStrong", "bonusDescriptionDialogBorderMuted"]],
  [0x00000000, ["orderBorderClear", "actingPageTabBorderClear", "bindFormBorderClear"]],
  [0xff2e2f32, ["searchBorder", "bountyChatDetailBorderRaised", "bountyChatDetailBorderRaised2"]],
  [0xff4b3f3d, ["orderBorderMuted"]],
  [0xff333235, ["orderBorderRaised2"]],
  [0xff666666, ["accountBorderMuted"]],
  [0xff303033, ["rechargeBorderRaised", "chatBorderRaised", "actingDataBorderRaised2"]],
  [0xff1b1c1f, ["inputBorderPanel"]],
  [0xff303133, ["bountyChatMessageBorderRaised"]],
  [0xff17161a, ["actingInviteBorderPanel"]],
  [0xffff7125, ["actingInviteBorderOrange", "bountyBorderOrange"]],
  [0xff2b2d33, ["agentBorderRaised"]],
  [0xff555555, ["bountyChatDetailBorderMuted", "walletHomeNavigationDetailBorderMuted"]],
  [0xff222126, ["rechargeBorderPanel", "actingInviteBorderPanel2"]],
  [0xff202123, ["bonusMissionItemBorderPanel"]],
  [0x1fffc6b9, ["orderChallengeDialogBorderRedFaded"]],
  [0xff3e3b3b, ["homeFrameBorderRaised"]],
  [0xff36353c, ["disableContentBorderRaised"]],
  [0xff343a49, ["rewardDetailsBorderRaised"]],
  [0xff2c2c2f, ["bountyGameSelectorBorderRaised"]],
  [0xffffffff, ["bountyGameBorderLight", "showGuideBorderLight"]],
  [0xff101011, ["updateAvatarBorderPage"]],
  [0xff45322c, ["rechargeBorderRaised2"]],
  [0xffbf5d47, ["challengeDialogCancleButtonBorderRed"]],
  [0xff0e171f, ["updateAvatarCheckedIconBorderTint"]],
  [0xff1ad96f, ["withdrawalBorderGreen"]],
  [
    0xff555555,
    [
      "inputIcon",
      "iconMuted",
      "searchIcon",
      "clearIcon",
      "bountyIconMuted",
      "iconMuted2",
      "iconMuted3",
      "orderIconMuted",
      "bindFormIconMuted",
      "iconMuted5",
      "orderIconMuted2",
      "walletIconMuted",
      "actingInviteIconMuted",
      "actingTeamIconMuted",
      "actingTeamIconMuted2",
      "bountyGameIconMuted",
      "bountyOrderDetailIconMuted",
      "bountySearchIconMuted",
      "customDrawerIconMuted",
      "gameIconMuted",
      "phoneInputIconMuted",
      "updateNicknameIconMuted",
      "userMessageIconMuted",
      "withdrawalIconMuted2",
    ],
  ],
  [
    0xff666666,
    ["accountIconMuted", "iconMuted4", "iconMuted6", "walletInformationCardIconMuted", "withdrawalIconMuted"],
  ],
  [0xff111015, ["iconDark"]],
  [0xff303033, ["iconDark2"]],
  [0xff999999, ["bountyOrderTerminationIconSecondary"]],
  [0xff998884, ["bountyGamePickRightIconSecondary"]],
  [0xff737271, ["bonusMissionItemIconTertiary"]],
  [0x38ffffff, ["homeFrameIconPrimaryFaded"]],
  [0xff5b4b47, ["bountyIconMuted2"]],
  [0xff777777, ["bountyOrderDetailIconTertiary", "bountyUserInformationIconTertiary"]],
  [0xffffffff, ["bonusBalanceHomeIconPrimary", "gameCategoriesIconPrimary"]],
  [0xff9da8ae, ["userMessageIconSecondary"]],
  [0xffffdc8f, ["userVipIconOrange"]],
  [0xff1b1c1f, ["withdrawalIconDark"]],
  [0xffdb8a76, ["withdrawalIconRed"]],
  [0xff0e171f, ["updateAvatarCheckedIconIconTint"]],
  [0x99ffffff, ["userInfoCardIconPrimaryFaded", "userInfoCardIconPrimaryFaded2"]],
  [
    0xffff5c2b,
    [
      "primary",
      "primaryVariant",
      "buttonBackgroundAccent",
      "priceSectionButtonTextAccent",
      "bountyCreateArenaCreateButtonButtonTextAccent",
      "bountyPriceSettingButtonTextAccent",
    ],
  ],
  [0xff555555, ["cancelButtonBackground", "buttonTextMuted"]],
  [
    0xff35353b,
    [
      "walletInformationCardButtonBackgroundRaised",
      "messageDetailButtonButtonBackgroundRaised",
      "walletInformationCardButtonBackgroundRaised2",
    ],
  ],
  [0xff1d1c1f, ["userButtonBackgroundPanel"]],
  [0xb3ff8a00, ["withdrawalButtonBackgroundOrangeFaded"]],
  [0xfffff6e9, ["personalInformationCancelButtonButtonBackgroundOrange"]],
  [0xff333235, ["bountyGameResetButtonButtonBackgroundRaised"]],
  [
    0xff37373b,
    [
      "bountyOrderCompletedBottomSheetVictoryPartyButtonBackgroundRaised",
      "customVerificationCodeSendButtonBackgroundRaised",
    ],
  ],
  [0xff9a9a9a, ["bonusMissionItemButtonBackgroundLight"]],
  [0xff555555, ["scrollbarThumb"]],
  [0xcc000000, ["contextClickerShadowPage"]],
  [0xffffbd43, ["cardSwiperIndicatorOrange"]],
  [0x00000000, ["activityShadowClear"]],
  [0xff151516, ["customProgressBarIndicatorDark"]],
  [0xff2e2f32, ["checkUpdatesDialogIndicatorDark"]],
  [0xff101011, ["bindFormColourDark"]],
  [0xff1ad96f, ["actingTeamColourGreen"]],
  [0xff111015, ["accountColourDark"]],
  [0xff93848b, ["orderChallengeDialogColourTertiary"]],
  [
    0x00000000,
    ["bountyGameColourClear", "challengeDialogCancleButtonGradientClear", "withdrawalColourClear"],
  ],
  [0xff998884, ["rechargeColourSecondary"]],
  [0xffff5c2b, ["showGuideColourAccent"]],
  [0xffff124b, ["bountyBreathingAvatarColourRed"]],
  [0xffff8a00, ["bountyTutorialContentColourOrange"]],
  [0xff37373b, ["bonusDescriptionDialogColourDark", "bonusDescriptionDialogColourDark2"]],
  [0xffffffff, ["bonusMissionItemColourPrimary"]],
  [[0xff35353b, 0xff35353b], ["orderGradientRaised"]],
  [[0xff101011, 0xff111015], ["homeFrameGradientPage"]],
  [[0xffff7b56, 0xffffbe45], ["actingInviteGradientOrange"]],
  [[0xff222126, 0xff222126], ["actingInviteGradientPanel"]],
  [[0xffff5c2b, 0xffff8a00], ["bountyChatDetailGradientAccent"]],
  [[0xff4c3326, 0xff222126], ["bountyOrderGradientTint"]],
  [[0xffff3e5f, 0xffffb83f], ["userRebateGradientRed"]],
  [[0xff5d392e, 0xff222126], ["rechargeGradientTint"]],
  [[0xff251511, 0xff372420], ["rechargeGradientTint2"]],
  [[0xff5c4935, 0xff101011], ["userVipGradientTint"]],
  [[0xff3a2d22, 0xff101011], ["userVipGradientTint2"]],
  [
    [
      0xff221d1a, 0xff1e1a17, 0xff191715, 0xff101011, 0xff101011, 0xff101011, 0xff101011, 0xff101011,
      0xff101011,
    ],
    ["userVipGradientPanel"],
  ],
  [[0xffff871f, 0xffffa91f], ["customProgressBarGradientOrange"]],
  [
    [0x00000000, 0x00000000],
    [
      "bonusBalanceGradeMultipleGradientClear",
      "homeLoginAndRegisterGradientClear",
      "registrationPoliteGradientClear",
    ],
  ],
  [[0xffffbb00, 0xffffe100], ["registrationPoliteGradientOrange"]],
  [[0xff3c3939, 0xff353232], ["gameCategoriesTagGradientRaised"]],
  ["#FFFFFF", ["richTextHtmlColour", "walletHtmlColour"]],
];

/** Positions that pages read, with their orange values. */
const POSITIONS: readonly (readonly [number, Value])[] = [
  [0, 0xff111015], // page background; page colour; app bar background of pages; drawer background
  [2, 0xff37373b], // activity tile of the game home; dialog background
  [4, 0xff222126], // inner background of the side drawer's customer-service card
  [5, 0xff222126], // panel colour; bottom sheet background
  [6, 0xff111015], // page background
  [8, 0xff303033], // search box background
  [14, 0xffff5c2b], // check badge of the selected avatar
  [16, 0xff36353a], // divider line of the search page
  [38, 0xff222126], // input frame of the nickname page
  [70, 0xffff5c2b], // primary colour
  [78, 0xff111015], // invite-code input fill of the registration and binding pages
  [82, [0xff3c3939, 0xff353232]], // vertical tab gradient of the category tags
  [94, 0xff35353b], // code-button background
  [151, 0xff37373b], // send-code button of the recovery pages
  [152, 0xff222126], // card colour of the side drawer's customer-service card
  [172, 0xff222126], // announcement bar of the game home
  [174, 0xff555555], // hint colour; input hint text
  [175, 0xffffffff], // main text colour; input text and emphasised amounts
  [179, 0xff666666], // second line of the drawer's customer-service card
  [182, 0xff555555], // icon
  [183, 0xffffffff], // main text; main text and app bar titles
  [184, 0xffffffff], // quick category name of the game home
  [188, 0xff998884], // link colour
  [190, 0xff666666], // secondary text colour
  [192, 0xff777777], // section link text
  [194, 0xff666666], // back icon
  [198, 0xffffffff], // selected tab label of the category page
  [203, 0xffff5c2b], // sheet text
  [204, 0xff0e171f], // check mark of the selected avatar
  [212, 0xff555555], // clear icon of the bind inputs
  [228, 0xffff5c2b], // accent colour; accent
  [231, 0xffff5c2b], // register/guest label
  [233, 0xff777777], // list-text colour of the country-code sheet (rows not selected)
  [235, 0xff666666], // announcement icon
  [236, 0xffffffff], // game name text
  [238, 0xff555555], // search icon of the search page
  [251, 0xff888888], // rich-text body colour
  [252, "#FFFFFF"], // rich-text bold colour code
  [254, 0xff666666], // announcement start time of the notices page
  [255, 0xff111015], // check mark
  [268, 0x99ff5c2b], // Save action text of the nickname page while Save is disabled
  [269, 0xffff5c2b], // Save action text of the nickname page while Save is enabled
  [270, 0xff555555], // hint text of the nickname input
  [271, 0xff555555], // clear icon of the nickname input
  [272, 0xff777777], // count lines and counter below the limit on the nickname page
  [273, 0xff888888], // code-button text
  [274, 0xff555555], // drop-down arrow
  [276, 0xffffffff], // category name of the drawer tiles
  [318, 0xff888888], // send-code button label of the recovery pages
  [324, 0xff777777], // agreement and promotion row text of the registration page
  [325, 0xff999999], // announcement text
  [326, 0xff888888], // player id line of the drawer
  [327, 0xffffffff], // app bar title of the category and search pages
  [370, 0xffffffff], // login-button label; active label of the bind button; primary button label, text on accent
  [372, 0xff777777], // tab labels of the category page that are not selected
  [373, 0xffffffff], // bank-card text; text on coloured cards
  [391, 0xff555555], // forward arrow of the drawer's reward row
  [394, 0xff555555], // hint text
  [400, 0xffffffff], // search icon of the category page
  [404, 0xffffffff], // VIP label of the drawer
  [405, 0xff555555], // section arrow icon
  [407, 0xffffffff], // inactive label of the bind button
  [419, 0xff666666], // check box border
  [421, 0xff2e2f32], // search box border of the search page
  [429, 0xff36353a], // divider and border lines
  [432, 0xff36353a], // divider
  [437, 0xff666666], // grab handle
  [450, 0xffff5c2b], // focused input border
  [454, 0xffff5c2b], // outline colour
  [456, 0xff36353a], // row divider; list divider
  [457, 0xff252730], // invite-code input border of the registration and binding pages
  [461, 0xff101011], // ring of the selected avatar (the other rings take position 0)
  [462, 0xff101011], // input border
  [463, 0x00000000], // code-button border
  [489, 0xff0e171f], // border of the check badge of the selected avatar
];

const LIST_POSITIONS = [
  7, 9, 10, 33, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61, 62, 63, 65, 66, 68, 72,
  74, 75, 77, 79, 80, 81, 82, 83, 93, 97, 98, 102, 107, 108, 116, 117, 118, 119, 120, 128, 130, 133, 136, 139,
  451, 455,
];
const TEXT_POSITIONS = [252, 320, 449];

const values = Object.values(orangePalette) as Value[];
const byName = orangePalette as unknown as Readonly<Record<string, Value>>;

describe("orange palette", () => {
  it("holds 496 values in field order, of the right kind at each position", () => {
    expect(Object.keys(orangePalette)).toEqual(EXTENSION_THEME_FIELDS.map(([name]) => name));
    expect(values).toHaveLength(496);
    values.forEach((value, position) => {
      if (LIST_POSITIONS.includes(position)) expect(Array.isArray(value), `list at ${position}`).toBe(true);
      else if (TEXT_POSITIONS.includes(position))
        expect(value, `text at ${position}`).toMatch(/^#[0-9A-F]{6}$/);
      else expect(typeof value, `colour at ${position}`).toBe("number");
    });
  });

  it("has the gradient lengths and the transparent colours of its design", () => {
    const lengths = values.filter(Array.isArray).map((list) => list.length);
    const census = Object.fromEntries([2, 3, 4, 5, 9].map((n) => [n, lengths.filter((l) => l === n).length]));
    expect(census).toEqual({ 2: 38, 3: 11, 4: 2, 5: 1, 9: 1 });
    expect(values.filter((value) => value === 0).length).toBe(10);
  });

  it.each(NAMED_VALUES)("%s is the value of %j", (expected, names) => {
    for (const name of names) expect(byName[name], name).toEqual(expected);
  });

  it("names exactly the listed values; the other 78 are spares", () => {
    const named = new Set(NAMED_VALUES.flatMap(([, names]) => names));
    const fieldNames = EXTENSION_THEME_FIELDS.map(([name]) => name as string);
    expect(named.size).toBe(418);
    expect(fieldNames.filter((name) => !named.has(name)).every((name) => name.startsWith("spare"))).toBe(
      true,
    );
    expect(fieldNames.filter((name) => name.startsWith("spare"))).toHaveLength(78);
  });

  it.each(POSITIONS)("position %i holds %s", (position, expected) => {
    expect(values[position]).toEqual(expected);
  });
});
