import type { OnResumed } from "./lifecycle/types";

/** The page counts as resumed when it becomes visible again. */
export const onResumed: OnResumed = (listener) => {
  const onChange = (): void => {
    if (document.visibilityState === "visible") listener();
  };
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
};
