import type { Api } from "./api";

/** Every astro-service operation (placeholder until the client lands). */
export class AstroService {
  constructor(readonly api: Api) {}
}
