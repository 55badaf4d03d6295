import type { AstroService } from "../api/astro_service";
import { Notifier } from "../state/observable";

/** The astro-account session: no user until the account issue lands. */
export class Session extends Notifier {
  constructor(readonly svc: AstroService) {
    super();
  }
  async init(): Promise<void> {}
}
