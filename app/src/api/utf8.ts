/** Decodes UTF-8 strictly; undefined when the bytes are not valid UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string | undefined {
  if (typeof TextDecoder === "function") {
    try {
      return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    } catch (e) {
      if (e instanceof TypeError) return undefined;
      // A decoder without the strict mode: fall through to the hand-written one.
    }
  }
  return decodeSlow(bytes);
}

function decodeSlow(bytes: Uint8Array): string | undefined {
  let out = "";
  let i = 0;
  const n = bytes.length;
  const cont = (k: number): number => {
    const b = bytes[k];
    if (b === undefined || (b & 0xc0) !== 0x80) throw new RangeError("bad continuation byte");
    return b & 0x3f;
  };
  try {
    while (i < n) {
      const b = bytes[i] as number;
      let cp: number;
      if (b < 0x80) {
        cp = b;
        i += 1;
      } else if (b >= 0xc2 && b < 0xe0) {
        cp = ((b & 0x1f) << 6) | cont(i + 1);
        i += 2;
      } else if (b >= 0xe0 && b < 0xf0) {
        cp = ((b & 0x0f) << 12) | (cont(i + 1) << 6) | cont(i + 2);
        if (cp < 0x800 || (cp >= 0xd800 && cp < 0xe000)) return undefined;
        i += 3;
      } else if (b >= 0xf0 && b < 0xf5) {
        cp = ((b & 0x07) << 18) | (cont(i + 1) << 12) | (cont(i + 2) << 6) | cont(i + 3);
        if (cp < 0x10000 || cp > 0x10ffff) return undefined;
        i += 4;
      } else {
        return undefined;
      }
      out += String.fromCodePoint(cp);
    }
  } catch {
    return undefined;
  }
  if (out.charCodeAt(0) === 0xfeff) out = out.slice(1);
  return out;
}
