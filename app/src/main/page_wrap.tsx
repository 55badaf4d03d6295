import React from "react";
import { VornPlacesHost } from "../link/places/vorn_places_host";
import { VornZoom } from "../link/zoom/vorn_zoom";

/**
 * Wraps every page the app shows: the placements host (cards placed over the page, never zoomed) around the
 * zoom wrapper (largest zoom factor 4). One zoom state serves every page.
 */
export function wrapPage(page: React.ReactNode): React.ReactNode {
  return (
    <VornPlacesHost>
      <VornZoom maxScale={4}>{page ?? <></>}</VornZoom>
    </VornPlacesHost>
  );
}
