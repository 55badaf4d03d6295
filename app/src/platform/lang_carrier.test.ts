import { langCarrier as deviceCarrier } from "./lang_carrier";
import { langCarrier as webCarrier } from "./lang_carrier.web";

test.each([
  ["en", { headers: {}, query: {} }, { headers: {}, query: {} }],
  ["hi", { headers: { Cookie: "lang=hi" }, query: {} }, { headers: {}, query: { lang: "hi" } }],
])(
  "the language %p travels as a cookie on the device and a query field in the browser",
  (lang, device, web) => {
    expect(deviceCarrier(lang)).toEqual(device);
    expect(webCarrier(lang)).toEqual(web);
  },
);
