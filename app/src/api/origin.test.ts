import { originOf } from "./origin";

test.each([
  ["https://elsora.in/api/v1/astro/pdf/kundli?x=1", "https://elsora.in:443"],
  ["HTTPS://Elsora.IN", "https://elsora.in:443"],
  ["https://elsora.in:443/x", "https://elsora.in:443"],
  ["http://elsora.in/x", "http://elsora.in:80"],
  ["http://127.0.0.1:8081/x", "http://127.0.0.1:8081"],
  ["https://elsora.in@files.example/x", "https://files.example:443"],
  ["https://elsora.in.files.example/x", "https://elsora.in.files.example:443"],
  ["https://[::1]:9000/x", "https://[::1]:9000"],
  ["/api/v1/astro/meta", undefined],
  ["ftp://elsora.in/x", undefined],
  ["https:///x", undefined],
])("originOf(%p)", (url, want) => {
  expect(originOf(url)).toBe(want);
});
