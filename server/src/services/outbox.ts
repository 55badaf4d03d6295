/**
 * Outgoing mail. No mail server exists for the reference service, so each mail is written as a file into
 * the outbox folder (readable by the service's user only), never into the log.
 */
import fs from "node:fs/promises";
import path from "node:path";
import { randomBytes } from "node:crypto";

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export class Outbox {
  constructor(readonly dir: string) {}

  /** Writes the mail; answers the file's path. */
  async send(mail: Mail, now = new Date()): Promise<string> {
    await fs.mkdir(this.dir, { recursive: true, mode: 0o700 });
    const stamp = now.toISOString().replace(/[:.]/g, "-");
    const file = path.join(this.dir, `${stamp}-${randomBytes(4).toString("hex")}.eml`);
    const clean = (s: string): string => s.replace(/[\r\n]+/g, " ");
    const body = [
      `To: ${clean(mail.to)}`,
      `Subject: ${clean(mail.subject)}`,
      `Date: ${now.toUTCString()}`,
      "Content-Type: text/plain; charset=utf-8",
      "",
      mail.text,
      "",
    ].join("\r\n");
    await fs.writeFile(file, body, { mode: 0o600 });
    return file;
  }
}
