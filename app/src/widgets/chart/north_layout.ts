/* The North-Indian chart's geometry: twelve houses fixed round a square cut by its diagonals and the diamond
   of its side midpoints, the 1st (the lagna's) at the top and the houses running anticlockwise. */

type Point = readonly [x: number, y: number];

export interface HouseShape {
  /** Corners, in cells of a quarter of the chart's side. */
  polygon: readonly Point[];
  /** Centre and size (in cells) of the box the planets are written in. */
  box: { cx: number; cy: number; w: number; h: number };
  /** Where the sign's number is written (in cells), near the house's inner corner. */
  number: Point;
}

const rhombus = (polygon: Point[], cx: number, cy: number, number: Point): HouseShape => ({
  polygon,
  box: { cx, cy, w: 1, h: 1 },
  number,
});
const flat = (polygon: Point[], cx: number, cy: number, number: Point): HouseShape => ({
  polygon,
  box: { cx, cy, w: 1, h: 0.5 },
  number,
});
const tall = (polygon: Point[], cx: number, cy: number, number: Point): HouseShape => ({
  polygon,
  box: { cx, cy, w: 0.5, h: 1 },
  number,
});

/** Houses 1 to 12 (index 0 is the 1st). */
export const HOUSES: readonly HouseShape[] = [
  rhombus(
    [
      [2, 0],
      [3, 1],
      [2, 2],
      [1, 1],
    ],
    2,
    0.95,
    [2, 1.78],
  ),
  flat(
    [
      [0, 0],
      [2, 0],
      [1, 1],
    ],
    1,
    0.27,
    [1, 0.8],
  ),
  tall(
    [
      [0, 0],
      [1, 1],
      [0, 2],
    ],
    0.27,
    1,
    [0.76, 1],
  ),
  rhombus(
    [
      [0, 2],
      [1, 1],
      [2, 2],
      [1, 3],
    ],
    0.95,
    2,
    [1.76, 2],
  ),
  tall(
    [
      [0, 2],
      [1, 3],
      [0, 4],
    ],
    0.27,
    3,
    [0.76, 3],
  ),
  flat(
    [
      [0, 4],
      [1, 3],
      [2, 4],
    ],
    1,
    3.73,
    [1, 3.22],
  ),
  rhombus(
    [
      [2, 4],
      [1, 3],
      [2, 2],
      [3, 3],
    ],
    2,
    3.05,
    [2, 2.26],
  ),
  flat(
    [
      [2, 4],
      [3, 3],
      [4, 4],
    ],
    3,
    3.73,
    [3, 3.22],
  ),
  tall(
    [
      [4, 4],
      [3, 3],
      [4, 2],
    ],
    3.73,
    3,
    [3.24, 3],
  ),
  rhombus(
    [
      [4, 2],
      [3, 3],
      [2, 2],
      [3, 1],
    ],
    3.05,
    2,
    [2.24, 2],
  ),
  tall(
    [
      [4, 2],
      [3, 1],
      [4, 0],
    ],
    3.73,
    1,
    [3.24, 1],
  ),
  flat(
    [
      [4, 0],
      [3, 1],
      [2, 0],
    ],
    3,
    0.27,
    [3, 0.8],
  ),
];

/** The sign (0 = Aries) of a house (1–12) when the lagna is in `lagnaSign`; Aries rises when there is none. */
export function signOfHouse(house: number, lagnaSign: number | undefined): number {
  return ((((lagnaSign ?? 0) + house - 1) % 12) + 12) % 12;
}

/** The house (1–12) of a sign. */
export function houseOfSign(sign: number, lagnaSign: number | undefined): number {
  return ((((sign - (lagnaSign ?? 0)) % 12) + 12) % 12) + 1;
}
