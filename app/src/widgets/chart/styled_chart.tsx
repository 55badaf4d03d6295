/* A chart in the style the user reads: North-Indian or South-Indian, redrawn at once when the setting changes. */
import React from "react";
import { NorthChart } from "./north_chart";
import { SouthChart, type SouthChartProps } from "./south_chart";
import { useChartStyle } from "../../store/chart_style";

export type StyledChartProps = SouthChartProps;

export function StyledChart(props: StyledChartProps): React.JSX.Element {
  return useChartStyle() === "north" ? <NorthChart {...props} /> : <SouthChart {...props} />;
}

StyledChart.parse = SouthChart.parse;
StyledChart.fromRows = SouthChart.fromRows;
