import { Notifier } from "../state/observable";

/** The on-device store of saved persons (placeholder until the store lands). */
export class People extends Notifier {
  async load(): Promise<void> {
    this.notify();
  }
}
