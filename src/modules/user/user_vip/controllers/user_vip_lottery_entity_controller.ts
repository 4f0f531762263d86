import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { allowCharactersFormatter, DIGIT } from "#common/utils/input_formatters/account_input_formatters.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { applyFormatters, caretAtEnd } from "#common/utils/input_formatters/text_editing_value.ts";
import { isBlank, withoutInvisibles } from "#common/utils/visible_text.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx, rxEntry } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import type { VipWheelDrawHistoryResponse } from "#core/http_services/models/vip/vip_wheel_draw.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/**
 * The delivery form's fields, in the order they are checked, with what each takes: a name of at most
 * 50 characters, a phone of at most 15 digits (as the account's phone field) and an address of 200.
 */
export const ContactFields = {
  contactPerson: {
    name: "contact_person",
    hint: 31013211,
    inputMode: "text",
    autoComplete: "name",
    formatters: [lengthLimitingFormatter(50)],
  },
  contactPhone: {
    name: "contact_phone",
    hint: 31013212,
    inputMode: "tel",
    autoComplete: "tel",
    // Separators of a pasted number go before the length is counted.
    formatters: [allowCharactersFormatter(DIGIT), lengthLimitingFormatter(15)],
  },
  contactAddress: {
    name: "contact_address",
    hint: 31013213,
    inputMode: "text",
    autoComplete: "off",
    formatters: [lengthLimitingFormatter(200)],
  },
} as const;

export type ContactField = keyof typeof ContactFields;
export const CONTACT_FIELD_ORDER = Object.keys(ContactFields) as ContactField[];

/** "Isi %s". */
const FILL_IN_TEXT = 31013220;

const emptyContact = (): Record<ContactField, { text: string }> => ({
  contactPerson: { text: "" },
  contactPhone: { text: "" },
  contactAddress: { text: "" },
});

/** The delivery details of a physical prize and the order they are saved against. */
export class UserVipLotteryEntityController extends BaseController {
  readonly orderId = rx("");
  /** The draw whose prize the form names. */
  readonly lotteryAwardInfo = rx<VipWheelDrawHistoryResponse | undefined>(undefined);
  readonly contact = rx(emptyContact());
  readonly fields: Readonly<Record<ContactField, Rx<string>>> = {
    contactPerson: rxEntry(this.contact, "contactPerson", "text"),
    contactPhone: rxEntry(this.contact, "contactPhone", "text"),
    contactAddress: rxEntry(this.contact, "contactAddress", "text"),
  };

  async fetchData(): Promise<void> {
    this.setSuccess();
  }

  /** The field's text as its rules keep it; direction controls and blank fillers go. */
  setField(field: ContactField, text: string | undefined): void {
    const box = this.fields[field];
    const typed = caretAtEnd(withoutInvisibles(text ?? ""));
    box.value = applyFormatters(ContactFields[field].formatters, caretAtEnd(box.value), typed).text;
  }

  setContractPerson(text: string | undefined): void {
    this.setField("contactPerson", text);
  }

  setContractPhone(text: string | undefined): void {
    this.setField("contactPhone", text);
  }

  setContractAddress(text: string | undefined): void {
    this.setField("contactAddress", text);
  }

  clearLotteryForm(): void {
    this.contact.value = emptyContact();
  }

  /** Sends the details as the fields hold them; true when the server saved them. The first blank field is named instead. */
  async saveLotteryContactInfo(): Promise<boolean> {
    const empty = CONTACT_FIELD_ORDER.find((field) => isBlank(this.fields[field].value));
    if (empty !== undefined) {
      LoadingUtil.showToast(I10nUtil.tr(FILL_IN_TEXT, [I10nUtil.tr(ContactFields[empty].hint)]));
      return false;
    }
    const reply = await assetsCenterFor(this.requests).saveContactInfo({
      orderId: this.orderId.value,
      contactPerson: this.fields.contactPerson.value,
      contactPhone: this.fields.contactPhone.value,
      contactAddress: this.fields.contactAddress.value,
    });
    return reply.code === 0;
  }
}
