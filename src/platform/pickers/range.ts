/** `date` moved into the allowed range, so that a dialog opened on it can be confirmed at once. */
export function clampToRange(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate);
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate);
  return date;
}
