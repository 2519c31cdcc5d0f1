/*
 * Draws any Explore icon by name, for the first screen and the later ones alike. The name picks an
 * SVG path from one table, which starts from the first screen's paths and adds the rest, and the
 * shared shape component wraps that path in a 24-unit svg. Size, colour, label and style go
 * through to the shape untouched. The first screen's module does not import this one, so code that
 * needs just those few icons can go without this larger table.
 */
import {
  ExploreIconShape,
  FIRST_ICON_PATHS,
  type ExploreFirstIconName,
  type ExploreIconProps,
} from './explore_icons';

/** Every Explore icon: the first screen's and those of its later screens and sheets. */
export type ExploreIconName =
  | ExploreFirstIconName
  | 'wifi_off'
  | 'edit'
  | 'calendar'
  | 'near_me'
  | 'group'
  | 'timelapse'
  | 'translate'
  | 'how_to_reg'
  | 'gift'
  | 'payments'
  | 'agenda'
  | 'search_off'
  | 'city'
  | 'event';

/**
 * The Record type makes the table complete: a name added to the union without a path here does not
 * compile. Entries after the spread win, so repeating a first-screen name below would change that
 * icon here but not in `explore_icons`. The shape sets a fill and no stroke, so an outline has to
 * be part of the path itself, as a closed contour.
 */
const PATHS: Readonly<Record<ExploreIconName, string>> = {
  ...FIRST_ICON_PATHS,
  wifi_off:
    'M2 4.3L3.3 3l17.7 17.7-1.3 1.3-6.1-6.1A3 3 0 0 0 12 17l-3 3-3-3a4.2 4.2 0 0 1 4.3-1.1L8 13.6A7.5 7.5 0 0 0 3 16l-2-2a10.4 10.4 0 0 1 4.4-2.6L2 8.1l-1 1L-1 7zM12 4a15 15 0 0 1 11 4.5l-2 2A12 12 0 0 0 9.2 7.2L6.9 4.9A15 15 0 0 1 12 4z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM5.92 19H5v-.92l9.06-9.06.92.92L5.92 19zM20.71 5.63l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83a1 1 0 0 0 0-1.41z',
  calendar:
    'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2z',
  near_me: 'M21 3L3 10.53v.98l6.84 2.65L12.48 21h.98L21 3z',
  group:
    'M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5C15 14.17 10.33 13 8 13zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
  timelapse:
    'M16.24 7.76A5.97 5.97 0 0 0 12 6v6l-4.24 4.24a6 6 0 0 0 8.48-8.48zM12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
  translate:
    'M12.87 15.07l-2.54-2.51.03-.03A17.5 17.5 0 0 0 14.07 6H17V4h-7V2H8v2H1v2h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11.76-2.04zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2l-4.5-12zm-2.62 7l1.62-4.33L19.12 17h-3.24z',
  how_to_reg:
    'M9 17l3-2.94c-.39-.04-.68-.06-1-.06-2.67 0-8 1.34-8 4v2h9l-3-3zm2-5a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm4.47 8.5L12 17l1.4-1.41 2.07 2.08 5.13-5.17 1.4 1.41-6.53 6.59z',
  gift: 'M20 6h-2.18A3 3 0 0 0 12 3.35 3 3 0 0 0 6.18 6H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2zm-5-2a1 1 0 1 1 0 2 1 1 0 0 1 0-2zM9 4a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20v6z',
  payments:
    'M19 14V6a2 2 0 0 0-2-2H3a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zm-9-1a3 3 0 1 1 0-6 3 3 0 0 1 0 6zm13-6v11a2 2 0 0 1-2 2H4v-2h17V7h2z',
  agenda:
    'M20 13H3a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h17a1 1 0 0 0 1-1v-6a1 1 0 0 0-1-1zm0-10H3a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h17a1 1 0 0 0 1-1V4a1 1 0 0 0-1-1z',
  search_off:
    'M15.5 14h-.79l-.28-.27A6.5 6.5 0 1 0 9.5 16a6.47 6.47 0 0 0 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14zM7 9h5v1H7z',
  city: 'M15 11V5l-3-3-3 3v2H3v14h18V11h-6zm-8 8H5v-2h2v2zm0-4H5v-2h2v2zm0-4H5V9h2v2zm6 8h-2v-2h2v2zm0-4h-2v-2h2v2zm0-4h-2V9h2v2zm0-4h-2V5h2v2zm6 12h-2v-2h2v2zm0-4h-2v-2h2v2z',
  event:
    'M17 12h-5v5h5v-5zM16 1v2H8V1H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2h-1V1h-2zm3 18H5V8h14v11z',
};

/**
 * `path` comes after the spread, so the table decides the drawing whatever else the props hold.
 * Without a `label` the shape hides the icon from assistive technology, so an icon that stands
 * alone needs one.
 */
export function ExploreIcon(props: ExploreIconProps<ExploreIconName>) {
  return <ExploreIconShape {...props} path={PATHS[props.name]} />;
}
