// Draws the project's own placeholder art (category headers and pictures, brand marks) and writes the
// two minimal map style documents. Run: node tools/gen/gen_placeholder_art.mjs (needs cwebp for the .webp).
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';

/**
 * Each row holds a key, a pin colour and a background colour, the colours packed as 0xAARRGGBB.
 * The key becomes the file name of both pictures drawn for the row, so changing it renames the
 * output.
 */
const categories = [
  ['food_drink', 0xffff9800, 0xfffff0d9],
  ['sports', 0xff14b8a6, 0xffe8e0ff],
  ['fitness', 0xff14b8a6, 0xffe8e0ff],
  ['wellness', 0xff2bb673, 0xffe0f7f1],
  ['outdoors', 0xff22c55e, 0xffdff5e5],
  ['online', 0xff1e6ef5, 0xffd9f5f5],
  ['music', 0xffff8a3d, 0xffffe0ec],
  ['dance', 0xffff8a3d, 0xffffe0ec],
  ['games', 0xff1e6ef5, 0xfff0e6ff],
  ['arts', 0xff8b5cf6, 0xffffe8d6],
  ['nightlife', 0xffff9800, 0xffe8d5ff],
  ['social', 0xffec4899, 0xffffe4e1],
  ['travel', 0xff38bdf8, 0xffd6f0ff],
  ['local_experiences', 0xff38bdf8, 0xfffff0d6],
  ['learning', 0xff1e6ef5, 0xffdcebff],
  ['tech', 0xff1e6ef5, 0xffede4ff],
  ['volunteering', 0xff22c55e, 0xffdff8e8],
  ['family', 0xffec4899, 0xffffe8f0],
  ['pets_animals', 0xff2bb673, 0xfffff3d6],
  ['motors', 0xff64748b, 0xffe8e8e8],
  ['hobbies', 0xff8b5cf6, 0xffe8ffe8],
  ['professional', 0xff3b82f6, 0xffe4eaf2],
  ['other', 0xff2188f3, 0xfff0f0ee],
];

/**
 * Each entry is one byte value put through eight steps of the reflected CRC-32 polynomial, so
 * crc32 can take a whole byte per lookup.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * PNG wants the register to start as all ones and to be inverted at the end. The final >>> 0 makes
 * the result unsigned, because writeUInt32BE rejects the negative numbers that ^ can give.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * is therefore 12 bytes: length 0, four letters and a CRC.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

/** A canvas of RGBA pixels with a painter callback per pixel: paint(x, y) → [r, g, b, a] or null. */
function png(width, height, paint) {
  // PNG puts one filter byte before the pixels of each row, so a row 96 pixels wide takes 96 * 4 +
  // 1 = 385 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes are stored as they are.
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      // Sampling at the pixel's centre keeps shapes symmetric about whole-number centres. A null
      // from the painter becomes a fully transparent pixel.
      const [r, g, b, a] = paint(x + 0.5, y + 0.5) ?? [0, 0, 0, 0];
      // The 1 skips the filter byte: at width 96, pixel (2, 1) starts at 385 + 1 + 8 = 394.
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6 (RGBA) must match the four bytes per pixel written
  // above.
  ihdr[8] = 8;
  ihdr[9] = 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The alpha byte is dropped: 0xffff9800 gives [255, 152, 0].
 */
const rgb = (argb) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
/**
 * Moves each channel from a to b by the share t: 0 keeps a, 1 gives b.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
/**
 * Coverage of a disc of radius edge at distance d, with a one-pixel ramp to soften the rim: for
 * edge 62, a distance of 61.5 gives 1, 62 gives 0.5 and 62.5 gives 0.
 */
const smooth = (d, edge) => Math.max(0, Math.min(1, edge - d + 0.5));

function header(pin, bg) {
  const P = rgb(pin),
    B = rgb(bg),
    W = 480,
    H = 200;
  return png(W, H, (x, y) => {
    // The white tint is strongest at the top, near 35%, and fades to nothing at the bottom. Later
    // layers blend over this one, so their order matters where they overlap.
    let c = mix(B, [255, 255, 255], 0.35 * (1 - y / H));
    // A slanted stripe with hard edges: at y = 100 its middle is x = 220 and it runs from 186 to
    // 254.
    const band = Math.abs(x - 1.6 * y - 60) < 34 ? 0.18 : 0;
    c = mix(c, P, band);
    const d1 = Math.hypot(x - 380, y - 110);
    c = mix(c, P, 0.85 * smooth(d1, 62));
    const d2 = Math.hypot(x - 300, y - 48);
    c = mix(c, P, 0.45 * smooth(d2, 22));
    const d3 = Math.hypot(x - 80, y - 150);
    c = mix(c, [255, 255, 255], 0.6 * smooth(d3, 28));
    return [...c, 255];
  });
}

function picture(pin) {
  const P = rgb(pin),
    S = 96;
  return png(S, S, (x, y) => {
    const d = Math.hypot(x - 48, y - 48);
    const outer = smooth(d, 44);
    if (outer <= 0) return null;
    // Subtracting the small disc from the large one leaves a ring: distance 20 gives 1 - 0 = 1,
    // distance 10 gives 1 - 1 = 0.
    const inner = smooth(d, 26) - smooth(d, 14);
    const c = mix(P, [255, 255, 255], 0.85 * Math.max(0, inner));
    // The rim is softened through alpha, not by mixing in a backdrop colour, so the picture can
    // lie on any background.
    return [...c, Math.round(255 * outer)];
  });
}

// Block letters for the placeholder wordmark, on a 5 x 7 grid.
const glyphs = {
  P: ['1111 ', '1   1', '1   1', '1111 ', '1    ', '1    ', '1    '],
  Y: ['1   1', '1   1', ' 1 1 ', '  1  ', '  1  ', '  1  ', '  1  '],
  L: ['1    ', '1    ', '1    ', '1    ', '1    ', '1    ', '11111'],
  O: [' 111 ', '1   1', '1   1', '1   1', '1   1', '1   1', ' 111 '],
};
const brand = [0x1e, 0x6e, 0xf5];
function mark(size, transparent) {
  return png(size, size, (x, y) => {
    const d = Math.hypot(x - size / 2, y - size / 2);
    // Radii are shares of the size, so the mark scales: at 96 the ring runs from 28.8 to 44.16.
    const ring = smooth(d, size * 0.46) - smooth(d, size * 0.3);
    const dot = smooth(Math.hypot(x - size / 2, y - size * 0.42), size * 0.12);
    const a = Math.max(ring, dot);
    if (transparent && a <= 0) return null;
    return a > 0 ? [...brand, Math.round(255 * a)] : [255, 255, 255, 255];
  });
}
function wordmark() {
  const W = 512,
    H = 128,
    cell = 10,
    top = 29;
  const markPx = (x, y) => {
    const d = Math.hypot(x - 64, y - 64);
    return Math.max(smooth(d, 40) - smooth(d, 26), smooth(Math.hypot(x - 64, y - 56), 10));
  };
  return png(W, H, (x, y) => {
    const m = markPx(x, y);
    if (m > 0) return [...brand, Math.round(255 * m)];
    const letters = 'PYLO';
    const lx = x - 130;
    // A letter takes six cells, five drawn and one gap, so letters start 60 pixels apart.
    const gi = Math.floor(lx / (cell * 6));
    if (lx >= 0 && gi < letters.length) {
      const gx = Math.floor((lx - gi * cell * 6) / cell),
        gy = Math.floor((y - top) / cell);
      // Column 5 is the gap and rows outside 0 to 6 have no glyph text, so both are ruled out
      // before the lookup. At (192.5, 30.5), gi is 1, gx 0 and gy 0: the top left cell of Y, which
      // is filled.
      if (gy >= 0 && gy < 7 && gx < 5 && glyphs[letters[gi]][gy][gx] === '1') return [0x03, 0x14, 0x2f, 255];
    }
    return null;
  });
}
// The launch splash: the mark over a white wordmark, for the black splash screen (drawn at 2x).
function splashLogo() {
  const W = 496,
    H = 240,
    cell = 12,
    top = 136,
    lettersWidth = 4 * cell * 6 - cell;
  // lettersWidth leaves out the gap after the last letter, 4 * 72 - 12 = 276, so 110 pixels stay
  // free on both sides.
  const left = (W - lettersWidth) / 2;
  return png(W, H, (x, y) => {
    const d = Math.hypot(x - W / 2, y - 64);
    const m = Math.max(smooth(d, 52) - smooth(d, 34), smooth(Math.hypot(x - W / 2, y - 54), 13));
    if (m > 0) return [0x4a, 0x9b, 0xff, Math.round(255 * m)];
    const lx = x - left;
    const gi = Math.floor(lx / (cell * 6));
    if (lx >= 0 && gi < 4) {
      const gx = Math.floor((lx - gi * cell * 6) / cell),
        gy = Math.floor((y - top) / cell);
      if (gy >= 0 && gy < 7 && gx < 5 && glyphs['PYLO'[gi]][gy][gx] === '1') return [255, 255, 255, 255];
    }
    return null;
  });
}

const out = (p, data) => {
  // Cuts the last path segment to get the folder, so p must contain a slash.
  mkdirSync(p.replace(/\/[^/]+$/, ''), { recursive: true });
  writeFileSync(p, data);
};
for (const [key, pin, bg] of categories) {
  out(`public/assets/images/activity_headers/${key}.png`, header(pin, bg));
  out(`public/assets/images/categories/${key}.png`, picture(pin));
}
out('public/assets/branding/logo_wordmark_light.png', wordmark());
// Reads the PNG just written, so it must come after it. If cwebp is missing or fails, this throws
// and the images below are not written.
execFileSync('cwebp', [
  '-quiet',
  '-lossless',
  'public/assets/branding/logo_wordmark_light.png',
  '-o',
  'public/assets/branding/logo_wordmark_light.webp',
]);
out('public/assets/branding/logo_mark_tight.png', mark(96, true));
out('public/assets/branding/logo_mark_transparent.png', mark(96, true));
out('public/assets/branding/logo_pylo_tagline_transparent.png', splashLogo());

// The map style documents are written by tools/gen/gen_map_styles.mjs.
