import { describe, it } from "node:test";
import assert from "node:assert/strict";
import type { FastifyRequest } from "fastify";
import { HttpError } from "../../http/errors.ts";
import { bearerOf, requestLang } from "../platform/request.ts";
import { operatorCheck } from "../platform/operator.ts";
import { sessionToken } from "./session.ts";

const req = (headers: Record<string, string>) => ({ headers }) as unknown as FastifyRequest;

describe("what a request carries", () => {
  it("reads the session cookie among others, decoded; anything else is no session", () => {
    for (const [cookie, token] of [
      ["shop_session=abc", "abc"],
      ["lang=hi; shop_session=abc; theme=dark", "abc"],
      ["  shop_session = a%2Bb ", "a+b"],
      ["shop_session=a%E0%A4b", "a%E0%A4b"], // not decodable: as sent
      ["shop_session=", ""],
      ["shop_sessions=abc; xshop_session=def", ""],
      ["shop_session", ""],
      ["lang=hi", ""],
    ]) {
      assert.equal(sessionToken(req({ cookie })), token, cookie);
    }
    assert.equal(sessionToken(req({})), "");
  });

  it("reads a bearer token, and nothing from a header of another form", () => {
    for (const [authorization, token] of [
      ["Bearer abc", "abc"],
      ["bearer abc  ", "abc"],
      ["Bearer   abc", "abc"],
      ["Bearer", ""],
      ["Bearer a b", ""],
      ["Basic abc", ""],
      ["xBearer abc", ""],
    ]) {
      assert.equal(bearerOf(req({ authorization })), token, authorization);
    }
    assert.equal(bearerOf(req({})), "");
  });

  it("takes the language from the field, else the header, else the cookie, else English", () => {
    assert.equal(requestLang(req({ "x-lang": "en", cookie: "lang=en" }), { lang: " hi " }), "hi");
    assert.equal(requestLang(req({ "x-lang": "hi", cookie: "lang=en" }), { lang: "  " }), "hi");
    assert.equal(requestLang(req({ "x-lang": "en", cookie: "lang=hi" }), {}), "en");
    assert.equal(requestLang(req({ "x-lang": " ", cookie: "a=1; lang=hi" }), {}), "hi");
    assert.equal(requestLang(req({}), {}), "en");
  });

  it("lets the operators' routes in only with the operator token, and keeps them off without the setting", () => {
    const status = (check: (r: FastifyRequest) => void, headers: Record<string, string>): number => {
      try {
        check(req(headers));
        return 200;
      } catch (e) {
        return (e as HttpError).status;
      }
    };
    const on = operatorCheck({ OPERATOR_TOKEN: " s3cret " });
    assert.equal(status(on, { authorization: "Bearer s3cret" }), 200);
    assert.equal(status(on, { authorization: "Bearer s3cret2" }), 401);
    assert.equal(status(on, { authorization: "Bearer " }), 401);
    assert.equal(status(on, {}), 401);
    for (const env of [{}, { OPERATOR_TOKEN: "  " }]) {
      assert.equal(status(operatorCheck(env), { authorization: "Bearer s3cret" }), 403);
      assert.equal(status(operatorCheck(env), {}), 403);
    }
  });
});
