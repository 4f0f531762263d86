import { createContext } from "react";

/** Closes the dialog a view is shown in; the overlay host provides it for each dialog. */
export const DialogCloseContext = createContext<() => void>(() => {});
