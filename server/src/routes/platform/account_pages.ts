/**
 * The browser pages of the platform account: registration, "forgot password" (a one-time link by mail)
 * and the page of that link, which sets a new password.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { Answers, FormText, Obj, Page } from "../../http/schemas.ts";
import { MIN_PASSWORD, TEXTS } from "../../services/accounts.ts";
import { errorLine, field, html, page } from "./html.ts";
import type { PlatformRoutesOptions } from "./request.ts";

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

const Form = Obj(
  { login: FormText(), name: FormText(), password: FormText(), password2: FormText(), token: FormText() },
  "expected the form's fields",
);
const tags = ["account pages"];
const page400 = (description: string) => ({ 400: Page(description) });

export const accountPages: FastifyPluginAsyncTypebox<PlatformRoutesOptions> = async (app, opts) => {
  formParser(app);
  const limit = { bodyLimit: 16 * 1024 };

  const registerPage = { summary: "The registration form", tags, response: Answers(Page("The form")) };
  app.get("/apps/account/register", { schema: registerPage }, async (_req, reply) =>
    send(reply, 200, registerForm()),
  );

  const register = {
    summary: "Creates an account from the registration form",
    tags,
    body: Form,
    response: Answers(Page("The account is made"), page400("The form again, with what was wrong")),
  };
  app.post("/apps/account/register", { ...limit, schema: register }, async (req, reply) => {
    const f = req.body;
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

  const forgotPage = {
    summary: "The form asking for a reset link",
    tags,
    response: Answers(Page("The form")),
  };
  app.get("/apps/account/forgot", { schema: forgotPage }, async (_req, reply) =>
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

  const forgot = {
    summary: "Sends a reset link to the login's mail, when it has an account",
    tags,
    body: Form,
    response: Answers(Page("The same page whatever the login")),
  };
  app.post("/apps/account/forgot", { ...limit, schema: forgot }, async (req, reply) => {
    const f = req.body;
    const { accounts } = await opts.platform();
    const r = await accounts.requestReset(accounts.defaultStore, f.login ?? "", req.ip);
    if (!r.ok)
      return send(reply, r.status ?? 400, page("Forgot password?", html`<p class="error">${r.error}</p>`));
    return send(reply, 200, page("Check your mail", html`<p class="note">${RESET_SENT}</p>`));
  });

  const resetPage = {
    summary: "The page of a reset link: a form for the new password",
    tags,
    querystring: Type.Object({ token: FormText(200) }),
    response: Answers(Page("The form"), page400("The link is used or expired")),
  };
  app.get("/apps/account/reset", { schema: resetPage }, async (req, reply) => {
    const token = req.query.token ?? "";
    const { accounts } = await opts.platform();
    if (!(await accounts.resetOpen(token))) {
      return send(reply, 400, page("Reset link", html`<p class="error">${TEXTS.resetGone}</p>`));
    }
    return send(reply, 200, resetForm(token));
  });

  const reset = {
    summary: "Sets the new password of a reset link, once",
    tags,
    body: Form,
    response: Answers(
      Page("The password is changed"),
      page400("The form again, or the link is used or expired"),
    ),
  };
  app.post("/apps/account/reset", { ...limit, schema: reset }, async (req, reply) => {
    const f = req.body;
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
};
