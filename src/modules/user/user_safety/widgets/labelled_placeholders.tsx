import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { h, w } from "#core/base/design_units.ts";
import { BindItemWidget } from "./bind_item_widget.tsx";

/** The loading look of a security form: its labels, each over an 80-unit placeholder. */
export function LabelledPlaceholders({ labels }: { labels: readonly string[] }) {
  return (
    <div style={{ padding: `${h(30)} ${w(30)}` }}>
      {labels.map((label) => (
        <BindItemWidget
          key={label}
          label={label}
          content={<CustomShimmerView child={<CustomShimmerBox width="100%" height={h(80)} />} />}
        />
      ))}
    </div>
  );
}
