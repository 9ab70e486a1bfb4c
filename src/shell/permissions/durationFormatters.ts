// Older formatters kept beside the permission screens; the app uses lib-utils' own.

type FractionalDuration = { asDays(): number; asHours(): number; asMinutes(): number };

export function formatMillisToLargestTimeUnit(duration: FractionalDuration): string {
  // The unit is chosen before rounding: 59.5 minutes is under one hour, so it reads "60 Minutes".
  if (duration.asDays() >= 1) return `${Math.ceil(duration.asDays())} Days`;
  if (duration.asHours() >= 1) return `${Math.ceil(duration.asHours())} Hours`;
  return `${Math.ceil(duration.asMinutes())} Minutes`;
}

export function formatDuration(duration: { quantity?: number | null; unit: string }): string {
  const quantity = duration.quantity || '';
  // A null or absent quantity counts as 0 here, so the unit stays singular.
  return `${quantity} ${duration.unit}${(duration.quantity ?? 0) > 1 ? 's' : ''}`;
}
