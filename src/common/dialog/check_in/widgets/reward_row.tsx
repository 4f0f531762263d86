import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { AmountEnum } from "#common/enums/amount_enum.ts";
import { MoneyIconUrl } from "#common/enums/money_icon_url.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { w } from "#core/base/design_units.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** One reward item: its icon, its kind and its amount. */
export function RewardRow({ reward }: { reward: RewardsReceivedModel }) {
  return (
    <div className="check-in-reward-row" style={{ display: "flex", alignItems: "center", gap: w(12) }}>
      <CustomImage
        path={MoneyIconUrl.moneyIconUrl(reward.itemType)}
        width={w(40)}
        height={w(40)}
        fit="contain"
      />
      <span style={{ fontSize: w(26), color: "#1D3B57" }}>
        {`${I10nUtil.tr(AmountEnum.fromCode(reward.itemType).textId)}: ${CurrencyUtil.currencyHandle(reward.amount)}`}
      </span>
    </div>
  );
}

/** The rows of a reward list, one under the other. */
export function RewardRows({ rewards }: { rewards: readonly RewardsReceivedModel[] }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: w(16) }}>
      {rewards.map((reward, index) => (
        // The list never changes while shown; its place is its identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <RewardRow key={index} reward={reward} />
      ))}
    </div>
  );
}
