/** How many tasks of a list must be done, with the check-in's and the red-envelope rain's wording of it. */
export interface NumberTasks {
  readonly name: string;
  readonly code: string;
  readonly quantity: number;
  readonly checkInTextId: number;
  readonly rainTextId: number;
}

function numberTasks(code: string, quantity: number, checkInTextId: number, rainTextId: number): NumberTasks {
  return Object.freeze({
    name: code,
    code,
    quantity,
    checkInTextId,
    rainTextId,
    toString: () => `NumberTasksEnum.${code}`,
  });
}

const ALL = numberTasks("ALL", 0, 31044211, 31044310);
const COMPLETED_ONE = numberTasks("COMPLETED_ONE", 1, 31044212, 31044311);
const COMPLETED_TWO = numberTasks("COMPLETED_TWO", 2, 31044213, 31044312);
const COMPLETED_THREE = numberTasks("COMPLETED_THREE", 3, 31044214, 31044313);
const COMPLETED_FOUR = numberTasks("COMPLETED_FOUR", 4, 31044215, 31044314);
const values: readonly NumberTasks[] = Object.freeze([
  ALL,
  COMPLETED_ONE,
  COMPLETED_TWO,
  COMPLETED_THREE,
  COMPLETED_FOUR,
]);

export const NumberTasksEnum = {
  ALL,
  COMPLETED_ONE,
  COMPLETED_TWO,
  COMPLETED_THREE,
  COMPLETED_FOUR,
  values,

  /** The member asking for `quantity` tasks; any other number asks for all of them. */
  fromQuantity(quantity: number): NumberTasks {
    return values.find((member) => member.quantity === quantity) ?? ALL;
  },
};
