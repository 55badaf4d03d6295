/** The family of the chart's SVG texts on Android: the system sans-serif. */
export const SVG_FONT = "sans-serif";
