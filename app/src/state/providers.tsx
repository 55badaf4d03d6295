import React, { createContext, useContext } from "react";
import type { AstroService } from "../api/astro_service";
import { useNotifier } from "./observable";
import type { People } from "../store/people";
import type { Session } from "../store/session";

interface Services {
  svc: AstroService;
  session: Session;
  people: People;
}

const ServicesContext = createContext<Services | null>(null);

/** Offers the root's astro service, session and people store to every screen below it. */
export function Providers({
  children,
  ...services
}: Services & { children: React.ReactNode }): React.JSX.Element {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

function useServices(): Services {
  const s = useContext(ServicesContext);
  if (s === null) throw new Error("Providers missing above this screen");
  return s;
}

/** The astro service; reading it never re-renders. */
export function useAstro(): AstroService {
  return useServices().svc;
}

/** The session; the caller re-renders whenever it notifies. */
export function useSession(): Session {
  return useNotifier(useServices().session);
}

/** The people store; the caller re-renders whenever it notifies. */
export function usePeople(): People {
  return useNotifier(useServices().people);
}
