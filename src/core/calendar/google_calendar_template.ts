/** The web address of the calendar whose "new event" page the link opens. */
const GOOGLE_CALENDAR_HOST = 'calendar.google.com';

const two = (n: number) => String(n).padStart(2, '0');

/** An instant in UTC as 20260309T070500Z. */
function calendarStamp(instant: Date): string {
  return (
    `${instant.getUTCFullYear()}${two(instant.getUTCMonth() + 1)}${two(instant.getUTCDate())}` +
    `T${two(instant.getUTCHours())}${two(instant.getUTCMinutes())}${two(instant.getUTCSeconds())}Z`
  );
}

/** The link that opens an activity as a prefilled new calendar event. */
export function googleCalendarTemplateUri({
  details,
  end,
  location,
  start,
  title,
}: {
  details: string;
  end: Date;
  location?: string | null;
  start: Date;
  title: string;
}): URL {
  const url = new URL(`https://${GOOGLE_CALENDAR_HOST}/calendar/render`);
  url.searchParams.set('action', 'TEMPLATE');
  url.searchParams.set('text', title);
  url.searchParams.set('dates', `${calendarStamp(start)}/${calendarStamp(end)}`);
  if (details.trim()) url.searchParams.set('details', details.trim());
  if (location != null && location.trim()) url.searchParams.set('location', location.trim());
  return url;
}
