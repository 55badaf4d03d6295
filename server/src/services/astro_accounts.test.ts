import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { DB_KINDS } from "../../test/db_cases.ts";
import { shopService, type ShopService } from "../../test/shop_app.ts";
import { ACCOUNT_TEXTS, normaliseEmail, normalisePhone } from "./astro_accounts.ts";

describe("astro account logins as they are typed", () => {
  it("reads a mobile number however it is written, and only an Indian mobile", () => {
    for (const [typed, read] of [
      ["9876543210", "9876543210"],
      [" 98765 43210 ", "9876543210"],
      ["+91 98765-43210", "9876543210"],
      ["(+91) 98765.43210", "9876543210"],
      ["+91(98765)43210", "9876543210"],
      ["919876543210", "9876543210"],
      ["09876543210", "9876543210"],
      ["6000000000", "6000000000"],
      ["5876543210", null],
      ["+44 98765 43210", null],
      ["98765432", null],
      ["98765432101", null],
      ["x9876543210", null],
      ["9876543210x", null],
      ["0919876543210", null],
    ] as const) {
      assert.equal(normalisePhone(typed), read, typed);
    }
  });

  it("reads an e-mail address in lower case, and refuses what is none", () => {
    for (const [typed, read] of [
      [" Asha@Example.IN ", "asha@example.in"],
      ["a@b.co", "a@b.co"],
      ["asha@example", null],
      ["asha example@x.in", null],
      ["@example.in", null],
      ["asha@@example.in", null],
      [`${"a".repeat(243)}@example.in`, `${"a".repeat(243)}@example.in`],
      [`${"a".repeat(244)}@example.in`, null],
    ] as const) {
      assert.equal(normaliseEmail(typed), read, typed);
    }
  });
});

for (const kind of DB_KINDS) {
  describe(`astro accounts on ${kind}`, () => {
    let s: ShopService;
    before(async () => {
      s = await shopService(kind);
    });
    after(async () => s.close());
    let n = 0;
    const address = () => `10.9.${Math.floor(++n / 200)}.${n % 200}`;
    const register = (
      input: Partial<{ name: string; email: string; phone: string; password: string }>,
      at = address(),
    ) =>
      s.platform.shop.accounts.register(
        { name: "Asha", email: "", phone: "", password: "secret-12", ...input },
        at,
      );
    const refusal = (r: unknown) =>
      "status" in (r as object) ? (r as { status: number; error: string }) : { status: 200, error: "" };

    it("refuses a registration with a field out of bounds, naming it", async () => {
      for (const [input, status, error] of [
        [{ name: "", phone: "9000000001" }, 400, ACCOUNT_TEXTS.name],
        [{ name: "   ", phone: "9000000001" }, 400, ACCOUNT_TEXTS.name],
        [{ name: "a".repeat(81), phone: "9000000001" }, 400, ACCOUNT_TEXTS.name],
        [{ email: "not-an-address" }, 400, ACCOUNT_TEXTS.email],
        [{ email: "asha@x.in", phone: "12345" }, 400, ACCOUNT_TEXTS.phone],
        [{}, 400, ACCOUNT_TEXTS.contact],
        [{ email: "   ", phone: " " }, 400, ACCOUNT_TEXTS.contact],
        [{ phone: "9000000002", password: "1234567" }, 400, ACCOUNT_TEXTS.password],
        [{ phone: "9000000003", password: "x".repeat(201) }, 400, ACCOUNT_TEXTS.password],
      ] as const) {
        assert.deepEqual(
          refusal(await register(input)),
          { status, error },
          JSON.stringify(input).slice(0, 80),
        );
      }
      for (const input of [
        { name: "a".repeat(80), phone: "9000000004" },
        { email: "edge@x.in", password: "12345678" },
        { phone: "9000000005", password: "x".repeat(200) },
        { name: "  Ravi  ", email: "ravi@x.in", phone: "9000000006" },
      ]) {
        assert.equal(refusal(await register(input)).status, 200, JSON.stringify(input).slice(0, 80));
      }
    });

    it("takes one account per e-mail and per mobile however they are written, and signs in by either", async () => {
      const r = await register({ name: "  Meera  ", email: "Meera@Example.in", phone: "+91 91234 56789" });
      assert.ok("token" in r);
      assert.equal(r.account.name, "Meera");
      for (const input of [
        { email: " meera@example.IN " },
        { phone: "09123456789" },
        { email: "new@x.in", phone: "919123456789" },
      ]) {
        assert.deepEqual(refusal(await register(input)), { status: 409, error: ACCOUNT_TEXTS.taken });
      }
      for (const login of ["MEERA@example.in", " 91234 56789", "+919123456789"]) {
        const signed = await s.platform.shop.accounts.login(login, "secret-12", address());
        assert.ok("token" in signed, login);
        assert.equal(signed.account.id, r.account.id);
      }
      for (const [login, password, status] of [
        ["meera@example.in", "secret-13", 401],
        ["", "secret-12", 400],
        ["  ", "secret-12", 400],
        ["meera@example.in", "", 400],
        ["nobody@example.in", "secret-12", 401],
      ] as const) {
        assert.equal(
          refusal(await s.platform.shop.accounts.login(login, password, address())).status,
          status,
          login,
        );
      }
    });

    it("takes 10 registrations an hour from one address, and 5 failed sign-ins of one login in 15 minutes", async () => {
      const from = "10.99.0.1";
      const statuses = [];
      for (let i = 0; i < 11; i++)
        statuses.push(refusal(await register({ phone: `70000000${10 + i}` }, from)).status);
      assert.deepEqual(statuses, [...Array(10).fill(200), 429]);
      s.tick(60 * 60_000 - 1);
      assert.equal(refusal(await register({ phone: "7000000090" }, from)).status, 429);
      s.tick(1);
      assert.equal(refusal(await register({ phone: "7000000091" }, from)).status, 200);

      await register({ phone: "7100000000" });
      const tries = [];
      for (let i = 0; i < 6; i++)
        tries.push(
          refusal(await s.platform.shop.accounts.login("7100000000", "wrong-123", address())).status,
        );
      assert.deepEqual(tries, [401, 401, 401, 401, 401, 429]);
      assert.equal(
        refusal(await s.platform.shop.accounts.login("7100000000", "secret-12", address())).status,
        429,
      );
      s.tick(15 * 60_000);
      assert.equal(
        refusal(await s.platform.shop.accounts.login("7100000000", "secret-12", address())).status,
        200,
      );
    });
  });
}
