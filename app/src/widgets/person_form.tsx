export { _cities, loadCities } from "./cities";
export { fmtDob } from "./fmt_dob";
