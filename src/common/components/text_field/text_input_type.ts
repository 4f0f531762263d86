/** The keyboard a field asks the phone for. */
export const TextInputType = {
  text: "text",
  number: "number",
  decimal: "decimal",
  phone: "phone",
  emailAddress: "emailAddress",
  url: "url",
} as const;
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

type InputMode = "text" | "numeric" | "decimal" | "tel" | "email" | "url";

// Fields stay type "text" (or "password"): the number and e-mail input types hide the caret position.
const INPUT_MODES: Readonly<Record<TextInputType, InputMode>> = {
  text: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
  emailAddress: "email",
  url: "url",
};

export const inputModeOf = (type: TextInputType): InputMode => INPUT_MODES[type];

/** The label of the keyboard's action key. */
export const TextInputAction = {
  done: "done",
  go: "go",
  next: "next",
  search: "search",
  send: "send",
} as const;
export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction];

/** The autofill hint a field gets when its creator names none. */
export function defaultAutocomplete(type: TextInputType | undefined, obscure: boolean): string | undefined {
  if (obscure) return "current-password";
  if (type === TextInputType.emailAddress) return "email";
  if (type === TextInputType.phone) return "tel-national";
  return undefined;
}
