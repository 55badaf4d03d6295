import { SCRIPT_FAMILY } from "../../theme/script_fonts";

/** The family of the chart's SVG texts in the browser, which otherwise draws SVG text in a serif face. */
export const SVG_FONT = `"${SCRIPT_FAMILY}", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif`;
