/** What code outside a form may do with the form's live state. */
export interface FormState {
  /** Copies the fields' current texts into `value`. */
  save(): void;
  /** Runs the fields' validators; true when all pass. */
  validate(): boolean;
  /** Sets named fields: each input shows its new value and its change handler runs. */
  patchValue(values: Readonly<Record<string, unknown>>): void;
  reset(): void;
  /** The saved values by field name. */
  readonly value: Readonly<Record<string, unknown>>;
}

/** A handle under which a mounted form registers its state, so that controllers can reach it. */
export class FormKey<S = FormState> {
  #state: S | undefined = undefined;

  /** The state of the form registered now, if any. */
  get currentState(): S | undefined {
    return this.#state;
  }

  /**
   * Registers a form's state and returns its release. A release only clears its own registration, so a
   * form that unmounts after another took the key over leaves that one in place.
   */
  attach(state: S): () => void {
    this.#state = state;
    return () => {
      if (this.#state === state) this.#state = undefined;
    };
  }
}
