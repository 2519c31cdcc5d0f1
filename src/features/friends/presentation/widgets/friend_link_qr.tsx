import { useEffect, useState } from 'react';
import QRCode from 'qrcode';

/** [text] as a QR code on white, [size] px square. */
export function FriendLinkQr({ text, size, label }: { text: string; size: number; label: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    QRCode.toDataURL(text, { margin: 1, width: size * 2, errorCorrectionLevel: 'M' })
      .then((url) => live && setSrc(url))
      .catch(() => live && setSrc(null));
    return () => {
      live = false;
    };
  }, [text, size]);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: size, height: size, background: '#ffffff', padding: 0 }} data-testid="friend-link-qr" data-qr-text={text}>
        {src ? <img src={src} alt={label} width={size} height={size} style={{ display: 'block' }} /> : null}
      </div>
    </div>
  );
}
