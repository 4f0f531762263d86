/*
 * Fills the shared BenefitPage with the daily relief's period, title, header picture, colour and
 * body. The setup is one module constant, so renders pass the same object.
 */
import { DayBenefitImageConst } from "#common/consts/image_network_const/day_benefit_image_const.ts";
import { BenefitPage, type BenefitPageSetup } from "./benefit_page.tsx";
import { DayBenefitContentWidget } from "./widgets/benefit_content_widget.tsx";

const DAILY: BenefitPageSetup = {
  requestType: "DAILY",
  title: 31021001,
  headerPicture: () => DayBenefitImageConst.dayTopBg,
  pageColour: 0xffff8a3d,
  content: DayBenefitContentWidget,
};

/** The daily loss relief. */
export default function DayBenefitView() {
  return <BenefitPage setup={DAILY} />;
}
