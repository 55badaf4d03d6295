import React from "react";

/**
 * Wraps every page the app shows. The placements host (cards placed over the page) goes around the
 * zoom wrapper (largest zoom factor 4) here; until they exist the page is shown as it is.
 */
export function wrapPage(page: React.ReactNode): React.ReactNode {
  return page ?? null;
}
