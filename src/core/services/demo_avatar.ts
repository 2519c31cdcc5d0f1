/**
 * Avatars of the demo users, drawn here as SVG data addresses so that no image is ever fetched
 * from another host.
 */

function svgData(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
}

/** A 150 px square with the initials of [name] in white on [background] (a hex colour without "#"). */
export function initialsAvatar(name: string, background: string): string {
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">` +
      `<rect width="150" height="150" fill="#${background}"/>` +
      `<text x="75" y="75" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="60" fill="#fff">${initials(name)}</text></svg>`,
  );
}

/** A small robot face whose colours and eyes follow the seed text. */
export function robotAvatar(seed: string): string {
  let h = 0;
  for (let i = 0; i < seed.length; i += 1) h = (Math.imul(31, h) + seed.charCodeAt(i)) | 0;
  const hue = Math.abs(h) % 360;
  const eye = 12 + (Math.abs(h >> 8) % 10);
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">` +
      `<rect width="150" height="150" fill="hsl(${hue},45%,85%)"/>` +
      `<rect x="35" y="40" width="80" height="70" rx="12" fill="hsl(${hue},40%,45%)"/>` +
      `<rect x="72" y="22" width="6" height="18" fill="hsl(${hue},40%,35%)"/>` +
      `<circle cx="58" cy="70" r="${eye / 2}" fill="#fff"/><circle cx="92" cy="70" r="${eye / 2}" fill="#fff"/>` +
      `<rect x="55" y="92" width="40" height="6" rx="3" fill="#fff"/></svg>`,
  );
}
