/** The app's built-in cities; the full table with coordinates replaces this. */
const BUILT_IN = [
  "Ahmedabad",
  "Amritsar",
  "Bengaluru",
  "Bhopal",
  "Chandigarh",
  "Chennai",
  "Delhi",
  "Gurugram",
  "Guwahati",
  "Haridwar",
  "Hyderabad",
  "Jaipur",
  "Kanpur",
  "Kolkata",
  "Lucknow",
  "Mumbai",
  "Nagpur",
  "Pataudi",
  "Patna",
  "Pune",
  "Surat",
  "Tirupati",
  "Ujjain",
  "Varanasi",
];

export function cityNames(): string[] {
  return [...BUILT_IN];
}
