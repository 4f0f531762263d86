/** One option of the arena filter panel: the chip's label and the value sent in the search. */
export interface BountyGameConfig {
  readonly label: string;
  readonly value: string;
}

export const BountyGameConfig = {
  equals: (a: BountyGameConfig, b: BountyGameConfig): boolean => a.label === b.label && a.value === b.value,
  toJson: (option: BountyGameConfig): Record<string, string> => ({
    label: option.label,
    value: option.value,
  }),
};

/** One block of the filter panel; `id` is a game attribute's id, empty for price and response speed. */
export interface BountyGameConfigGroup {
  readonly key: string;
  readonly label: string;
  readonly id: string;
  readonly multipleChooseFlag: boolean;
  /** The "ALL" option first. */
  readonly options: readonly BountyGameConfig[];
}

export const BountyGameConfigGroup = {
  /** Stands for "no such group". */
  empty: (): BountyGameConfigGroup => ({
    key: "",
    label: "",
    id: "",
    multipleChooseFlag: false,
    options: [],
  }),
};
