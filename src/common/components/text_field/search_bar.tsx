/*
 * Lays out a search page's text field and search button around a `FormModel` that the page owns.
 * `SearchBar` puts the form in place, and `SearchField` beneath it looks up its field by name and
 * binds it to the text input. The text lives in the form, while the page decides through props
 * when the clear icon shows and what clearing and searching do.
 */
import type { CssLength } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import type { TextInputFormatter } from "#common/utils/input_formatters/text_editing_value.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { CustomForm, useFormField } from "./custom_form.tsx";
import { EditableTextInput } from "./editable_text_input.tsx";
import type { FormModel } from "./form_model.ts";

export interface SearchBarProps {
  /** The search page's one-field form. */
  form: FormModel;
  /** The form field's name. */
  name: string;
  formatters: readonly TextInputFormatter[];
  hintText: string;
  onChanged: (text: string) => void;
  /** The clear icon shows while this is true. */
  showClear: boolean;
  /**
   * Nothing here empties the field, so the page has to; patching the form with an empty text does
   * it and runs the change handler too.
   */
  onClear: () => void;
  searchLabel: string;
  searchTestId: string;
  /**
   * Gets no text: the page reads it from the form. The button stays enabled for an empty field, so
   * this can run with nothing typed.
   */
  onSearch: () => void;
  /**
   * Left out, the field takes all the width beside the search button.
   */
  fieldMaxWidth?: CssLength;
}

/**
 * Separate from `SearchBar` because `useFormField` is given a name but no form, so it has to run
 * beneath the `CustomForm` rendered there.
 */
function SearchField(props: SearchBarProps) {
  const palette = StyleUtil.extensionTheme;
  // The change handler goes to the form here and to the input below: the first serves texts
  // patched in by the page, the second serves typing.
  const field = useFormField(props.name, undefined, props.onChanged);
  // `minWidth: 0` on the row and the input lets both shrink below their natural width, so the
  // clear icon keeps its place in a narrow field.
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}>
      <EditableTextInput
        name={props.name}
        field={field}
        formatters={props.formatters}
        obscureText={false}
        hintText={props.hintText}
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(28),
          color: colourToCss(palette.textPrimary),
          background: "transparent",
          border: "none",
          outline: "none",
        }}
        onChanged={props.onChanged}
      />
      {props.showClear && (
        <CustomButton
          plain
          throttle={false}
          semanticLabel="clear"
          onPressed={props.onClear}
          child={
            <CustomImage.asset
              path="assets/images/svg/close-button-icon.svg"
              width={sp(38)}
              height={sp(38)}
            />
          }
        />
      )}
    </div>
  );
}

/** A search page's bar: the pill-shaped field with its icon and clear icon, and the search text button. */
export function SearchBar(props: SearchBarProps) {
  const palette = StyleUtil.extensionTheme;
  // The pill is sized by `border-box`, so its padding and border count within its height and
  // `fieldMaxWidth`.
  return (
    <CustomForm form={props.form}>
      <div style={{ display: "flex", alignItems: "center", padding: `0 ${w(30)}` }}>
        <div
          style={{
            flex: 1,
            maxWidth: props.fieldMaxWidth,
            height: h(80),
            borderRadius: w(50),
            display: "flex",
            alignItems: "center",
            gap: w(16),
            paddingLeft: w(24),
            paddingRight: w(16),
            boxSizing: "border-box",
            background: colourToCss(palette.searchBackground),
            border: `1px solid ${colourToCss(palette.searchBorder)}`,
          }}
        >
          <CustomImage.asset
            path="assets/images/svg/search-icon.svg"
            width={w(32)}
            height={h(32)}
            color={palette.searchIcon}
          />
          <SearchField {...props} />
        </div>
        <button
          type="button"
          data-testid={props.searchTestId}
          style={{ width: w(110), border: "none", background: "transparent", padding: 0 }}
          onClick={props.onSearch}
        >
          <CustomText text={props.searchLabel} fontSize={sp(28)} color={palette.accent} />
        </button>
      </div>
    </CustomForm>
  );
}
