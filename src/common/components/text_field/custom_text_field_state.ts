import { useState } from "react";
import { FocusNode } from "./focus_node.ts";
import { TextEditingController } from "./text_editing_controller.ts";

export interface CustomTextFieldState {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly obscured: boolean;
  readonly hasText: boolean;
  readonly hasFocus: boolean;
  toggleObscured(): void;
}

/** A field's own controller and focus, made with the field and dropped with it; read inside `observer`. */
export function useCustomTextFieldState(): CustomTextFieldState {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // Lives with the field, so the text stays shown or hidden however often the page rebuilds.
  const [obscured, setObscured] = useState(true);
  return {
    controller,
    focusNode,
    obscured,
    hasText: controller.text !== "",
    hasFocus: focusNode.hasFocus,
    toggleObscured: () => setObscured((value) => !value),
  };
}
