import { createContext, useContext } from "react";
import { StyleUtil } from "#common/utils/style_util.ts";
import { DiffConst, SkinType } from "./diff_const.ts";
import { type ResolvedSkin, resolveSkin } from "./skin_model.ts";

export interface CardSkin {
  readonly popup: boolean;
  readonly values: ResolvedSkin;
}

/** Sets the shared skin for a card of `type` and answers the look that card and its parts draw with. */
export function cardSkinOf(type?: string): CardSkin {
  DiffConst.getPageDiffInfo(type);
  return {
    popup: DiffConst.skinType === SkinType.POPUP_TYPE,
    values: resolveSkin(DiffConst.pageSkin, StyleUtil.extensionTheme),
  };
}

/** The look of the card being drawn; a card never reads another card's look. */
export const CardSkinContext = createContext<CardSkin | undefined>(undefined);

export function useCardSkin(): CardSkin {
  const skin = useContext(CardSkinContext);
  return skin ?? { popup: false, values: resolveSkin(DiffConst.defaultSkin, StyleUtil.extensionTheme) };
}
