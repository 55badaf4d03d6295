/**
 * `npm run account -- add <login> [name]`: creates a platform account in the service's database (the
 * settings DATA_DIR / DATABASE_URL and ACCOUNT_STORES, as for `npm start`). The password is read from
 * the terminal without echo, or as the first line of standard input; it is never a command argument.
 */
import readline from "node:readline";
import { openPlatform, platformConfigOf } from "../src/services/platform.ts";

async function readPassword(prompt: string): Promise<string> {
  const input = process.stdin;
  if (!input.isTTY) {
    const rl = readline.createInterface({ input });
    for await (const line of rl) {
      rl.close();
      return line;
    }
    return "";
  }
  process.stdout.write(prompt);
  input.setRawMode(true);
  input.resume();
  return new Promise((resolve) => {
    let text = "";
    const onData = (buf: Buffer): void => {
      for (const ch of buf.toString("utf8")) {
        if (ch === "\r" || ch === "\n" || ch === "\u0004") {
          input.setRawMode(false);
          input.pause();
          input.off("data", onData);
          process.stdout.write("\n");
          resolve(text);
          return;
        }
        if (ch === "\u0003") process.exit(130);
        if (ch === "\u007f") text = text.slice(0, -1);
        else text += ch;
      }
    };
    input.on("data", onData);
  });
}

const [cmd, login, ...name] = process.argv.slice(2);
if (cmd !== "add" || !login) {
  console.error("Usage: npm run account -- add <login> [name]   (the password is asked for)");
  process.exit(2);
}
const config = platformConfigOf();
const password = await readPassword("Password: ");
const platform = await openPlatform(config);
try {
  const r = await platform.accounts.register(platform.accounts.defaultStore, login, name.join(" "), password);
  if (!r.ok) {
    console.error(r.error);
    process.exitCode = 1;
  } else console.log(`Account ${login.trim()} created in the store "${platform.accounts.defaultStore}".`);
} finally {
  await platform.close();
}
