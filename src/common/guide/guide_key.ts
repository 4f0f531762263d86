/** The global key of one guide step's highlighted element. */
export interface GuideKey {
  readonly id: string;
}

let keysMade = 0;

/** A new, unique key each call; the label only makes it readable in logs. */
export function createGuideKey(label: string): GuideKey {
  keysMade += 1;
  return Object.freeze({ id: `${label}#${keysMade}` });
}
