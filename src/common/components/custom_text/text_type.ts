/** The three base styles of `CustomText`. */
export const TextType = {
  w300: "w300",
  w500: "w500",
  w700: "w700",
} as const;

export type TextType = (typeof TextType)[keyof typeof TextType];
