import { useMemo } from 'react';
import encodeQR from 'qr';

/** The dark modules of [text]'s QR symbol (error correction M), with a one-module quiet zone. */
export function qrModules(text: string): boolean[][] {
  return encodeQR(text, 'raw', { ecc: 'medium', border: 1 });
}

/** [modules] as an SVG image: one square per dark module, on white, edges kept sharp. */
export function qrSvg(modules: readonly (readonly boolean[])[]): string {
  const n = modules.length;
  let path = '';
  modules.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x++;
      path += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n} ${n}" shape-rendering="crispEdges"><rect width="${n}" height="${n}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`;
}

/** [text] as a QR code on white, [size] px square. */
export function FriendLinkQr({ text, size, label }: { text: string; size: number; label: string }) {
  const src = useMemo(() => {
    try {
      return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(qrSvg(qrModules(text)))}`;
    } catch {
      return null;
    }
  }, [text]);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{ width: size, height: size, background: '#ffffff', padding: 0 }}
        data-testid="friend-link-qr"
        data-qr-text={text}
      >
        {src ? <img src={src} alt={label} width={size} height={size} style={{ display: 'block' }} /> : null}
      </div>
    </div>
  );
}
