/** Line icons of the My activities tab that the shared icon table does not carry. */
export type MyActivitiesIconName =
  | 'grid'
  | 'wine'
  | 'people'
  | 'hourglass'
  | 'mail'
  | 'history'
  | 'calendar'
  | 'location'
  | 'group'
  | 'chevron_left'
  | 'chevron_right'
  | 'refresh'
  | 'person';

/**
 * Each drawing is a single path on a 24 by 24 grid, meant to be stroked and not filled; separate
 * parts begin with a new M in the same string. The Record type makes the compiler refuse a name
 * without a path. The chevron_left path, for one, runs from 15,5 to 8,12 and back out to 15,19.
 */
const PATHS: Readonly<Record<MyActivitiesIconName, string>> = {
  grid: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z',
  wine: 'M8 3h8l-.5 5a3.5 3.5 0 0 1-7 0zM12 12v8M8 21h8',
  people:
    'M9 11a3 3 0 1 0 0-6a3 3 0 0 0 0 6zM3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16 5.5a3 3 0 0 1 0 5.5M18 14.5c2 .8 3 2.8 3 5.5',
  hourglass: 'M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9',
  mail: 'M3 6h18v12H3zM3 7l9 6l9-6',
  history: 'M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4M12 8v4l3 2',
  calendar: 'M4 5h16v15H4zM4 10h16M9 3v4M15 3v4',
  location: 'M12 21s-6-5.5-6-11a6 6 0 0 1 12 0c0 5.5-6 11-6 11zM12 12a2 2 0 1 0 0-4a2 2 0 0 0 0 4z',
  group:
    'M8 11a3 3 0 1 0 0-6a3 3 0 0 0 0 6zM16 11a3 3 0 1 0 0-6a3 3 0 0 0 0 6zM2 20c0-3 2.7-5 6-5s6 2 6 5M14 15.2c.6-.1 1.3-.2 2-.2c3.3 0 6 2 6 5',
  chevron_left: 'M15 5l-7 7l7 7',
  chevron_right: 'M9 5l7 7l-7 7',
  refresh: 'M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7',
  person: 'M12 12a4 4 0 1 0 0-8a4 4 0 0 0 0 8zM4 21c0-4.4 3.6-7 8-7s8 2.6 8 7',
};

/**
 * The stroke width counts in grid units and scales with the size: at the default 18 a width of 2
 * is drawn 1.5 pixels wide. The icon is hidden from screen readers, so its surroundings must
 * supply the name.
 */
export function MyActivitiesIcon({
  name,
  size = 18,
  color = 'currentColor',
}: {
  name: MyActivitiesIconName;
  size?: number;
  color?: string;
}) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      data-icon={name}
      style={{ flex: 'none', display: 'block' }}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
