/*
 * Android's back button in tests: the app's own handlers (and Paper's) are recorded as they register, and a
 * press calls them newest first, as the system does, until one takes it. Import this before rendering.
 */
import { BackHandler } from "react-native";

type Handler = () => boolean | null | undefined;
const handlers: Handler[] = [];

jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
  const h = handler as unknown as Handler;
  handlers.push(h);
  return {
    remove: () => {
      const i = handlers.lastIndexOf(h);
      if (i >= 0) handlers.splice(i, 1);
    },
  };
});

/** Presses Back; false when nothing in the app took it (the system would leave the app). */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}
