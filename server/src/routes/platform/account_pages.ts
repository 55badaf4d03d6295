/**
 * The browser pages of the platform account: registration, "forgot password" (a one-time link by mail)
 * and the page of that link, which sets a new password.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import { MIN_PASSWORD, TEXTS } from "../../services/accounts.ts";
import { errorLine, field, html, page } from "./html.ts";
import { fieldsOf, type PlatformRoutesOptions } from "./request.ts";

const MISMATCH = "The two passwords are not the same.";
const RESET_SENT =
  "If an account with this login exists, a link to reset its password is on its way. The link works once, for 30 minutes.";

/**
 * An account page. Its referrer policy keeps the reset link's token from other sites while the page's own form
 * posts still carry its Origin (with "no-referrer" a browser sends "Origin: null", which the same-origin rule
 * refuses).
 */
function send(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply
    .status(status)
    .header("Content-Type", "text/html; charset=utf-8")
    .header("Cache-Control", "no-store")
    .header("Content-Security-Policy", "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
    .header("Referrer-Policy", "same-origin")
    .send(body);
}

const password = (name: string, label: string): ReturnType<typeof field> =>
  field(name, label, "password", "", ` minlength="${MIN_PASSWORD}" autocomplete="new-password" required`);

function registerForm(error = "", login = "", name = ""): string {
  return page(
    "Create an account",
    html`${errorLine(error)}
      <form method="post" action="/apps/account/register">
        ${field("login", "Email or phone", "text", login, ' autocomplete="username" required')}
        ${field("name", "Your name", "text", name, ' autocomplete="name"')}
        ${password("password", "Password (at least 8 characters)")} ${password("password2", "Password again")}
        <button type="submit">Create account</button>
      </form>`,
  );
}

function resetForm(token: string, error = ""): string {
  return page(
    "Choose a new password",
    html`${errorLine(error)}
      <form method="post" action="/apps/account/reset">
        <input type="hidden" name="token" value="${token}" />
        ${password("password", "New password (at least 8 characters)")}
        ${password("password2", "New password again")}
        <button type="submit">Set password</button>
      </form>`,
  );
}

const formParser = (app: FastifyInstance): void => {
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
};

export async function accountPages(app: FastifyInstance, opts: PlatformRoutesOptions): Promise<void> {
  formParser(app);
  const limit = { bodyLimit: 16 * 1024 };

  app.get("/apps/account/register", async (_req, reply) => send(reply, 200, registerForm()));

  app.post("/apps/account/register", limit, async (req, reply) => {
    const f = fieldsOf(req.body);
    const login = f.login ?? "";
    const name = f.name ?? "";
    if ((f.password ?? "") !== (f.password2 ?? ""))
      return send(reply, 400, registerForm(MISMATCH, login, name));
    const { accounts } = await opts.platform();
    const r = await accounts.register(accounts.defaultStore, login, name, f.password ?? "", req.ip);
    if (!r.ok) return send(reply, r.status ?? 400, registerForm(r.error, login, name));
    return send(
      reply,
      200,
      page("Your account is ready", html`<p class="note">Sign in with it in the app: ${login.trim()}</p>`),
    );
  });

  app.get("/apps/account/forgot", async (_req, reply) =>
    send(
      reply,
      200,
      page(
        "Forgot password?",
        html`<form method="post" action="/apps/account/forgot">
          <p class="note">Enter the login of your account. We send a link to choose a new password.</p>
          ${field("login", "Email or phone", "text", "", ' autocomplete="username" required')}
          <button type="submit">Send the link</button>
        </form>`,
      ),
    ),
  );

  app.post("/apps/account/forgot", limit, async (req, reply) => {
    const f = fieldsOf(req.body);
    const { accounts } = await opts.platform();
    const r = await accounts.requestReset(accounts.defaultStore, f.login ?? "", req.ip);
    if (!r.ok)
      return send(reply, r.status ?? 400, page("Forgot password?", html`<p class="error">${r.error}</p>`));
    return send(reply, 200, page("Check your mail", html`<p class="note">${RESET_SENT}</p>`));
  });

  app.get("/apps/account/reset", async (req, reply) => {
    const token = fieldsOf(req.query).token ?? "";
    const { accounts } = await opts.platform();
    if (!(await accounts.resetOpen(token))) {
      return send(reply, 400, page("Reset link", html`<p class="error">${TEXTS.resetGone}</p>`));
    }
    return send(reply, 200, resetForm(token));
  });

  app.post("/apps/account/reset", limit, async (req, reply) => {
    const f = fieldsOf(req.body);
    const token = f.token ?? "";
    if ((f.password ?? "") !== (f.password2 ?? "")) return send(reply, 400, resetForm(token, MISMATCH));
    const { accounts } = await opts.platform();
    const r = await accounts.resetPassword(token, f.password ?? "");
    if (!r.ok) {
      const gone = r.error === TEXTS.resetGone;
      return send(
        reply,
        400,
        gone ? page("Reset link", html`<p class="error">${r.error}</p>`) : resetForm(token, r.error),
      );
    }
    return send(
      reply,
      200,
      page("Password changed", html`<p class="note">Sign in with your new password in the app.</p>`),
    );
  });
}
