import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import type { RabatVipDetailModel, RabatVipModel } from "#core/http_services/models/user/rabat_models.ts";
import { showTypeSheet } from "#modules/user/record_pieces/type_sheet.tsx";
import { type RabatTypeModel, RebateTypeEnums } from "./rebate_types.ts";

/** A rate as the cards show it: "0,5 %"; "" for an empty rate or one that is no number. */
export function rateHandle(rate: string): string {
  if (parseDecimal(rate) === undefined) return "";
  return `${CurrencyUtil.currencyHandle(rate, { convertUnit: false })} %`;
}

/** Opens the kind sheet over `entries` with `current` selected; `onChange` gets the tapped code. */
export function rebateSelectTypeModal(
  entries: readonly RabatTypeModel[],
  onChange: (code: string) => void,
  current: string,
): void {
  void showTypeSheet({
    entries: entries.map((entry) => ({ id: entry.code, text: entry.label })),
    currentType: current,
    onChange,
    maxHeight: 500,
  });
}

/** The records page's controller as the rate page sees it. */
export interface RebateRecordsPeer {
  /** The loaded records held more than one kind. */
  readonly multipleTypes: { readonly value: boolean };
  /** Lets go of the records controller when the rate page made it. */
  release(): void;
}

/** The rate page: the rebate rate of every VIP title, one kind at a time. */
export class RebateVipController extends BaseController {
  originalList: readonly RabatVipModel[] = [];
  readonly presentTypeList = rx<readonly RabatTypeModel[]>([]);
  readonly rabatType = rx("");
  readonly renderList = rx<readonly RabatVipDetailModel[]>([]);
  /** The records controller whose kinds decide the kind bar; none on the records page itself. */
  readonly records: RebateRecordsPeer | undefined;

  constructor(records?: RebateRecordsPeer) {
    super();
    this.records = records;
  }

  /** The kind bar shows once the records loaded more than one kind. */
  get showsKindBar(): boolean {
    return this.records?.multipleTypes.value ?? false;
  }

  /** The kind the page works on; the records page keeps it in its own filter. */
  get selectedKind(): string {
    return this.rabatType.value;
  }

  set selectedKind(code: string) {
    this.rabatType.value = code;
  }

  async fetchData(): Promise<void> {
    await this.getVipList();
    this.setSuccess();
  }

  async getVipList(): Promise<void> {
    const list = await assetsCenterFor(this.requests).getReturnRewardVipTitleDetail();
    this.originalList = list;
    this.originalRabatTypePrizeHandle();
    this.getRenderList(this.selectedKind);
  }

  /** The kinds the reply holds, in its order; a code outside the four kinds is skipped. */
  originalRabatTypePrizeHandle(): void {
    const kinds = RebateTypeEnums.rabatTypeList;
    const present = this.originalList.flatMap((model) => kinds.filter((kind) => kind.code === model.type));
    this.presentTypeList.value = present;
    this.selectedKind = present[0]?.code ?? "";
  }

  getRenderList(code: string): void {
    const model = code === "" ? undefined : this.originalList.find((entry) => entry.type === code);
    this.renderList.value = model?.returnRewardVipTitleDetailVOList ?? [];
  }

  override onClose(): void {
    super.onClose();
    this.records?.release();
  }

  rabatTypeShow(): void {
    rebateSelectTypeModal(
      RebateTypeEnums.rabatTypeList,
      (code) => {
        this.selectedKind = code;
        this.getRenderList(code);
      },
      this.selectedKind,
    );
  }
}
