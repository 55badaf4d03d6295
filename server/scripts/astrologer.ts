/**
 * `npm run astrologer -- <email or mobile> --rate 20 --commission 30`: makes an astro account that was
 * registered in the app an astrologer at a rate in rupees a minute, with the platform's commission in
 * percent, or changes the rate and commission of one that already is. No password passes through it: the
 * astrologer signs in to the app with the account's own.
 */
import { openPlatform, platformConfigOf } from "../src/services/platform.ts";

function usage(why: string): never {
  console.error(why);
  console.error("Usage: npm run astrologer -- <email or mobile> [--rate 20] [--commission 30]");
  process.exit(2);
}

const args = process.argv.slice(2);
let login: string | undefined;
let rate = 20;
let commission = 30;
for (let i = 0; i < args.length; i++) {
  const a = args[i];
  if (a === "--rate" || a === "--commission") {
    const v = Number(args[++i]);
    if (a === "--rate") {
      if (!Number.isFinite(v) || v < 1 || v > 10_000 || Math.round(v * 100) !== v * 100)
        usage("--rate: rupees a minute, from 1 to 10000");
      rate = v;
    } else {
      if (!Number.isInteger(v) || v < 0 || v > 100) usage("--commission: a whole percent from 0 to 100");
      commission = v;
    }
  } else if (login === undefined) login = a;
  else usage(`Unexpected argument: ${a}`);
}
if (!login) usage("Give the e-mail address or mobile number of an account registered in the app.");

const platform = await openPlatform({ ...platformConfigOf(), sweepMs: 0 });
try {
  const account = await platform.shop.accounts.byLogin(login);
  if (!account) {
    console.error(`No astro account with the login ${login}. Register it in the app first.`);
    process.exitCode = 1;
  } else {
    const id = await platform.shop.astrologers.promote(account, rate, commission);
    console.log(`${account.name} is astrologer #${id}: ₹${rate} a minute, commission ${commission}%.`);
  }
} finally {
  await platform.close();
}
