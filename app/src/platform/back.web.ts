import type { OnBack } from "./back/types";

/** Browsers have no back button the page can take; Escape closes the top page instead. */
export const onBack: OnBack = (handler) => {
  const listener = (e: KeyboardEvent) => {
    if (e.key === "Escape") handler();
  };
  window.addEventListener("keydown", listener);
  return () => window.removeEventListener("keydown", listener);
};
