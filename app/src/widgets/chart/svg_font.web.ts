/** The family of the chart's SVG texts in the browser, which otherwise draws SVG text in a serif face. */
export const SVG_FONT = 'Roboto, "Helvetica Neue", Arial, "Noto Sans", "Noto Sans Devanagari", sans-serif';
