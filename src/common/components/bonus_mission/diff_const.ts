import { POPUP_SKIN, type SkinModel } from "./skin_model.ts";

export const SkinType = {
  DEFAULT_TYPE: "DEFAULT_TYPE",
  POPUP_TYPE: "POPUP_TYPE",
} as const;

const defaultSkin: SkinModel = {};
let skinType: string = SkinType.DEFAULT_TYPE;
let pageSkin: SkinModel = {};

/**
 * The look of the bonus-mission cards. Every card sets the shared skin as it is built, so the rules
 * dialog follows the last card built; the card itself hands the skin it set to its own parts.
 */
export const DiffConst = {
  defaultSkin,
  popupSkin: POPUP_SKIN,

  get skinType(): string {
    return skinType;
  },

  get pageSkin(): SkinModel {
    return pageSkin;
  },

  /** "POPUP_TYPE" picks the popup look; anything else, or nothing, the default look. */
  getPageDiffInfo(type?: string): void {
    skinType = type ?? SkinType.DEFAULT_TYPE;
    pageSkin = skinType === SkinType.POPUP_TYPE ? POPUP_SKIN : defaultSkin;
  },
};
