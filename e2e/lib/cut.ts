import type { Page } from "playwright-core";

/**
 * The texts on the page that do not fit their box: a one-line text ending in an ellipsis (wider than its
 * box), a text cut after its last allowed line, and a field whose hint or value is wider than the field.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out = new Set<string>();
    const ctx = document.createElement("canvas").getContext("2d");
    for (const el of Array.from(document.querySelectorAll<HTMLElement>("div[dir=auto], span, input"))) {
      if (el.offsetParent === null || el.closest("[aria-hidden=true]") !== null) continue;
      const cs = getComputedStyle(el);
      if (el instanceof HTMLInputElement) {
        const text = el.value || el.placeholder;
        if (ctx === null || text === "") continue;
        ctx.font = cs.font;
        const room = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
        if (ctx.measureText(text).width > room + 1) out.add(`field: ${text}`);
        continue;
      }
      const text = el.innerText.trim();
      if (text === "") continue;
      const oneLine = cs.textOverflow === "ellipsis" && cs.whiteSpace === "nowrap";
      if (oneLine && el.scrollWidth > el.clientWidth + 1) out.add(text);
      if (cs.webkitLineClamp !== "none" && el.scrollHeight > el.clientHeight + 1) out.add(text);
    }
    return [...out];
  });
}
