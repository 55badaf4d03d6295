/* "Add money": the amount dialog, then the payment page in the browser, or the credit at once. */
import { ApiException } from "../../api/api";
import type { AstroService } from "../../api/astro_service";
import { failureOf } from "../../api/failure";
import { t } from "../../i18n/i18n";
import { showSnack } from "../../nav/snackbar";
import { openUrl } from "../../platform/open_url";
import type { Session } from "../../store/session";
import { str } from "../../utils/json";
import { rupees } from "../../utils/money";
import { numberish } from "./consult_json";
import { askTopup } from "./topup_dialog";

/** Asks for an amount and starts the top-up; every outcome ends in a snack bar. */
export async function addMoney(svc: AstroService, session: Session): Promise<void> {
  const amount = await askTopup();
  if (amount === undefined || amount <= 0) return;
  try {
    const r = await svc.topup(amount);
    if (r.pay_url !== undefined && r.pay_url !== null) {
      await openUrl(svc.api.abs(str(r.pay_url)));
      showSnack(t("Complete the payment in the browser — your balance updates when you come back."), {
        duration: 8000,
      });
    } else {
      session.setBalance(numberish(r.balance));
      showSnack(`${t("Wallet credited")} ${rupees(r.credited)}`);
    }
  } catch (e) {
    if (e instanceof ApiException && e.status === 401) await session.expired();
    showSnack(t(failureOf(e).message));
  }
}
