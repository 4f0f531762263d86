import { BountyGradientButton } from "#modules/bounty/widgets/bounty_gradient_button.tsx";

/** The challenge page's gradient button, 300 × 80; no throttle, the page refuses a tap while one runs. */
export function BountyOrderChallengeButtonSkin(props: {
  text: string;
  onTap: () => void;
  disabled: boolean;
}) {
  return <BountyGradientButton {...props} width={300} height={80} radius={20} throttle={false} />;
}
