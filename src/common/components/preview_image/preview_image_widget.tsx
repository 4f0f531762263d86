import { useContext, useState } from "react";
import Lightbox from "yet-another-react-lightbox";
import Inline from "yet-another-react-lightbox/plugins/inline";
import Zoom from "yet-another-react-lightbox/plugins/zoom";
import "yet-another-react-lightbox/styles.css";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { h, w } from "#core/base/design_units.ts";

export interface PreviewImageWidgetProps {
  /** Remote addresses or asset paths; callers pass at least one. */
  imgList: readonly string[];
  /** The picture shown first. */
  index?: number;
}

const slideOf = (path: string) => ({ src: CurrencyUtil.isExternalLink(path) ? path : assetUrl(path) });

/** A swipeable, zoomable gallery on black; a tap anywhere closes the dialog it is shown in. */
export function PreviewImageWidget({ imgList, index = 0 }: PreviewImageWidgetProps) {
  const close = useContext(DialogCloseContext);
  // Taken once, when the gallery opens.
  const [slides] = useState(() => imgList.map(slideOf));
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the system back closes the dialog for keyboards
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole gallery is the tap area
    <div className="preview-image-widget" onClick={close}>
      <Lightbox
        plugins={[Inline, Zoom]}
        slides={slides}
        index={index}
        carousel={{ finite: true, imageFit: "contain", padding: 0 }}
        inline={{ style: { width: w(750), height: h(812) } }}
        styles={{ container: { backgroundColor: "#000" } }}
        render={{ buttonPrev: () => null, buttonNext: () => null, buttonZoom: () => null }}
      />
    </div>
  );
}
