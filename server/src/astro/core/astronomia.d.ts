/** The VSOP87 series shipped by astronomia (its data modules carry no types of their own). */
declare module "astronomia/data/*" {
  /** Per coordinate (L, B, R), per power of time: [amplitude, phase, frequency] terms. */
  const series: {
    L: Record<string, number[][]>;
    B: Record<string, number[][]>;
    R: Record<string, number[][]>;
  };
  export default series;
}
