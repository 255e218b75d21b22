// A picked day as the store's forms take it: month/day/year, month and day
// without leading zeros (the 7th of March 2025 is 3/7/2025).
export function usDate(day: Date): string {
  return `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;
}
