/*
 * Fills the shared BenefitPage with the weekly relief's period, title, header picture, colour and
 * body; it has no state or logic of its own.
 */
import { BackgroundImageConst } from "#common/consts/image_network_const/background_image_const.ts";
import { BenefitPage, type BenefitPageSetup } from "./benefit_page.tsx";
import { WeekBenefitContentWidget } from "./widgets/benefit_content_widget.tsx";

const WEEKLY: BenefitPageSetup = {
  requestType: "WEEK",
  title: 31021024,
  headerPicture: () => BackgroundImageConst.weekTopBg,
  pageColour: 0xff7a5cff,
  content: WeekBenefitContentWidget,
};

/** The weekly loss relief. */
export default function WeekBenefitView() {
  return <BenefitPage setup={WEEKLY} />;
}
