/** The looks of `CustomButton`. */
export const ButtonType = {
  primary: "primary",
  text: "text",
  outline: "outline",
  gradient: "gradient",
} as const;

/**
 * One of the four strings above, so a literal "text" fits.
 */
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
