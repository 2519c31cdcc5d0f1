// Writes src/core/constants/material_icon_paths.ts (every icon),
// src/core/constants/material_icon_first_paths.ts (the icons of the first screen, FIRST_SCREEN) and
// src/core/constants/material_icon_tab_paths.ts (the icons the first tabs draw, FIRST_TABS)
// from the Material Design icon SVGs (Apache-2.0, package @material-design-icons/svg). Add a name
// to NAMES and run:
//   npx tsx tools/gen/gen_material_icons.mjs
// The first screen (the shell and Explore) draws its icons from the small table; the full table
// loads after that screen's content, or as soon as another icon is drawn.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { roundPathData } from '../build/icon_path_rounding.ts';

const NAMES = [
  'mic_none',
  'stop',
  'content_copy',
  'restaurant',
  'sports_soccer',
  'fitness_center',
  'self_improvement',
  'park',
  'videocam',
  'music_note',
  'nightlife',
  'sports_esports',
  'museum',
  'palette',
  'local_bar',
  'groups',
  'flight',
  'explore',
  'school',
  'memory',
  'volunteer_activism',
  'family_restroom',
  'pets',
  'directions_car',
  'extension',
  'work',
  'category',
  'verified',
  'mobile_friendly',
  'person',
  'person_outline',
  'star',
  'chevron_right',
  'expand_more',
  'search',
  'check',
  'clear',
  'close',
  'help_outline',
  'storefront',
  'place',
  'login',
  'cloud_off',
  'check_box',
  'check_box_outline_blank',
  'mail',
  'lock',
  'schedule',
  'block',
  'info',
  'logout',
  'event_available',
  'group_add',
  'location_on',
  'calendar_today',
  'cancel',
  // Detail page: the more sheet, notices, meeting and chat rows.
  'edit',
  'bookmark_border',
  'event',
  'refresh',
  'flag',
  'do_not_disturb_on',
  'event_busy',
  'lightbulb',
  'chat',
  'star_border',
  'send',
  'hourglass_empty',
  // Profile, create and invitation screens
  'calendar_month',
  'diversity_3',
  'qr_code_scanner',
  'how_to_vote',
  'public',
  'notifications',
  'settings',
  'favorite_border',
  'auto_awesome',
  'check_circle',
  'handshake',
  'visibility',
  'ios_share',
  'trending_up',
  'bolt',
  'list',
  'arrow_forward',
  'arrow_back',
  'add_location_alt',
  'edit_location',
  'radio_button_checked',
  // Notifications page
  'notifications_off',
  'notifications_none',
  'mark_email_read',
  'mark_email_unread',
  'done_all',
  'more_vert',
  // Trust and safety: reports, verification, selfie check and administrator pages.
  'add_photo_alternate',
  'delete',
  'face',
  'chevron_left',
  'sentiment_satisfied',
  'circle',
  'bug_report',
  'photo',
  'warning_amber',
  'error_outline',
  'touch_app',
  'notifications_active',
  'add_a_photo',
  // Settings: group shortcuts and the device row.
  'shield',
  'business',
  'help',
  'smartphone',
  // Messages: inbox, conversation, composer, media and voice.
  'chat_bubble_outline',
  'add_circle_outline',
  'mic',
  'reply',
  'photo_camera',
  'video_library',
  'filter_alt_off',
  'play_arrow',
  'pause',
  'forum',
  // Profile editor
  'height',
  'favorite',
  'smoke_free',
  'chat_bubble',
  'cake',
  'open_in_new',
  'image',
  // Another person's profile: keyword icons of interests, actions and facts.
  'pedal_bike',
  'camera_alt',
  'casino',
  'terrain',
  'directions_run',
  'pool',
  'local_cafe',
  'menu_book',
  'movie',
  'translate',
  'sports_tennis',
  'sports_basketball',
  'surfing',
  'landscape',
  'outdoor_grill',
  'share',
  'report',
  'gavel',
  'person_add',
  'how_to_reg',
  'auto_graph',
  'remove_circle_outline',
  'person_off',
  'psychology',
  'brightness_5',
  'smoking_rooms',
  'play_circle',
  'drafts',
  'mail_lock',
  // Demo screens: users, dashboard and showcases.
  'error',
  'badge',
  'phone',
  'add',
  'search_off',
  'dashboard',
  'people_outline',
  'attach_money',
  'trending_down',
  'delete_outline',
  'verified_user',
  'radio_button_unchecked',
  // Discover: actions, filters, friend buttons, ads, location and saved searches.
  'tune',
  'bookmarks',
  'bookmark_add',
  'travel_explore',
  'person_search',
  'location_off',
  'save',
  'rocket_launch',
  'wifi_off',
  'home',
  'color_lens',
  'devices',
  'security',
  // Demo screens: template kit, forms example and file upload.
  'visibility_off',
  'credit_card',
  'subject',
  'sentiment_very_dissatisfied',
  'sentiment_very_satisfied',
  'picture_as_pdf',
  'description',
  'text_snippet',
  'folder_zip',
  'audio_file',
  'video_file',
  'insert_drive_file',
  'upload_file',
  'storage',
  'clear_all',
  // Constellation: domain icons, the flat sky's recentre button and relation marks.
  'interests',
  'spa',
  'my_location',
  'alt_route',
  'more_horiz',
  'link',
  // Settings: the AI-writer test switch, the help assistant and the tours.
  'science',
  'smart_toy',
  'tour',
  // Boosts: the boost catalogue and the feature unlocks card.
  'social_distance',
  'location_city',
  'shuffle',
  'lock_open',
  // Constellation game: chips, camera controls, rewards and the compare page.
  'laptop_mac',
  'cruelty_free',
  'call_split',
  'person_pin',
  'remove',
  'house',
  'local_fire_department',
  'compare_arrows',
  'work_outline',
  // Design-system preview: the multiline sample field's trailing icon.
  'notes',
];

/**
 * Icons of the first screen: the category glyphs of Explore's pins and list cards, drawn filled. The
 * shell and Explore's chrome draw their own few paths; everything else waits for the full table.
 */
const FIRST_SCREEN = [
  'restaurant',
  'sports_soccer',
  'fitness_center',
  'self_improvement',
  'park',
  'videocam',
  'music_note',
  'nightlife',
  'sports_esports',
  'museum',
  'palette',
  'local_bar',
  'groups',
  'flight',
  'explore',
  'school',
  'memory',
  'volunteer_activism',
  'family_restroom',
  'pets',
  'directions_car',
  'extension',
  'work',
  'category',
];

/**
 * Icons the Messages and Profile tabs draw first (their bars, filters, the inbox's rows and the own
 * profile's rows), and the chat screen opened from the inbox (its menu and composer), in both
 * variants: a table that comes with those tabs' code, so a tab tapped in the first seconds draws
 * them with its page and does not ask for the full table while the next tab's files are on their
 * way, and a chat opened from a cold inbox shares the network with no icon table.
 */
const FIRST_TABS = [
  'done_all',
  'refresh',
  'search',
  'chat_bubble_outline',
  'person',
  'ios_share',
  'settings',
  'logout',
  'chevron_right',
  'flag',
  'auto_awesome',
  'check_circle',
  'handshake',
  'calendar_month',
  'diversity_3',
  'qr_code_scanner',
  'how_to_vote',
  'star',
  'local_cafe',
  'menu_book',
  'bolt',
  'lock_open',
  'travel_explore',
  'public',
  'lock',
  'notifications',
  'favorite_border',
  'visibility',
  'content_copy',
  'more_vert',
  'add_circle_outline',
  'mic',
  'send',
];

const root = 'node_modules/@material-design-icons/svg';

/**
 * An icon file's shapes as the drawing code reads them: a path's data as a string (with its fill
 * rule, an object), a circle as [cx, cy, r]. Anything else in the file stops the run.
 */
const shapesOf = (style, name, roundPath = (d) => d) => {
  const file = `${root}/${style}/${name}.svg`;
  if (!existsSync(file)) return undefined;
  const inner = readFileSync(file, 'utf8')
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  const shapes = [];
  const rest = inner.replace(/<([a-z]+)((?:\s+[a-z-]+="[^"]*")*)\s*\/>/g, (_, tag, attributes) => {
    const a = Object.fromEntries([...attributes.matchAll(/([a-z-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    const keys = Object.keys(a).sort().join(' ');
    if (tag === 'path' && keys === 'd') shapes.push(roundPath(a.d));
    else if (tag === 'path' && keys === 'd fill-rule')
      shapes.push({ d: roundPath(a.d), fillRule: a['fill-rule'] });
    else if (tag === 'circle' && keys === 'cx cy r') shapes.push([Number(a.cx), Number(a.cy), Number(a.r)]);
    else throw new Error(`${style}/${name}: a <${tag} ${keys}> the drawing code does not read`);
    return '';
  });
  if (rest.trim() !== '') throw new Error(`${style}/${name}: markup the drawing code does not read: ${rest}`);
  return shapes;
};

const entry = (name) => {
  const filled = shapesOf('filled', name);
  const outlined = shapesOf('outlined', name) ?? filled;
  if (!filled) throw new Error(`no icon ${name}`);
  return `  ${name}: { filled: ${JSON.stringify(filled)}, outlined: ${JSON.stringify(outlined)} },`;
};
/** A first-screen entry: the filled shapes, their paths' points rounded to tenths (a smaller start). */
const firstEntry = (name) => {
  const filled = shapesOf('filled', name, roundPathData);
  if (!filled) throw new Error(`no icon ${name}`);
  return `  ${name}: { filled: ${JSON.stringify(filled)} },`;
};
const lines = NAMES.map(entry);
for (const name of [...FIRST_SCREEN, ...FIRST_TABS])
  if (!NAMES.includes(name)) throw new Error(`first-screen or first-tab icon ${name} is not in NAMES`);

writeFileSync(
  'src/core/constants/material_icon_paths.ts',
  `// Generated by tools/gen/gen_material_icons.mjs from the Material Design icons (Apache-2.0). Do not edit.\n` +
    `import type { IconDrawing } from './icon_shapes';\n\n` +
    `export const materialIconPaths = {\n${lines.join('\n')}\n} as const satisfies Record<string, { filled: IconDrawing; outlined: IconDrawing }>;\n\n` +
    `export type MaterialIconName = keyof typeof materialIconPaths;\n`,
);

writeFileSync(
  'src/core/constants/material_icon_first_paths.ts',
  `// Generated by tools/gen/gen_material_icons.mjs from the Material Design icons (Apache-2.0). Do not edit.\n` +
    `import type { IconDrawing } from './icon_shapes';\n` +
    `import type { MaterialIconName } from './material_icon_paths';\n\n` +
    `/**\n * The icons of the first screen, drawn before the full table has loaded and kept after it: the\n * category glyphs, filled, their points rounded to tenths of a unit.\n */\n` +
    `export const firstScreenIconPaths: Partial<Record<MaterialIconName, { readonly filled: IconDrawing; readonly outlined?: IconDrawing }>> = {\n${FIRST_SCREEN.map(firstEntry).join('\n')}\n};\n`,
);

writeFileSync(
  'src/core/constants/material_icon_tab_paths.ts',
  `// Generated by tools/gen/gen_material_icons.mjs from the Material Design icons (Apache-2.0). Do not edit.\n` +
    `import type { IconDrawing } from './icon_shapes';\n` +
    `import type { MaterialIconName } from './material_icon_paths';\n\n` +
    `/**\n * The icons the Messages and Profile tabs draw first, in both variants, as the full table draws\n * them: they come with those tabs' code (see first_tab_icons.ts).\n */\n` +
    `export const firstTabIconPaths: Partial<Record<MaterialIconName, { readonly filled: IconDrawing; readonly outlined: IconDrawing }>> = {\n${FIRST_TABS.map(entry).join('\n')}\n};\n`,
);
