/** The sign (0 = Aries … 11 = Pisces) of a sidereal longitude in degrees, any turn of the circle. */
export function signOf(lon: number): number {
  return Math.floor((((lon % 360) + 360) % 360) / 30) % 12;
}
