import { installFirstTabIcons } from './material_icon';
import { firstTabIconPaths } from './material_icon_tab_paths';

// The Messages and Profile tabs and the chat screen import this with their code: the icons they
// draw first are there with their page, and a tab tapped in the first seconds, or a chat opened
// from a cold inbox, does not ask for the full table (26 KiB on the wire) while other files or the
// chat's messages are on their way.
installFirstTabIcons(firstTabIconPaths);
