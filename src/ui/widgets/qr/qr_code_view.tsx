import { useMemo } from 'react';
import { encodeQr, type QrLevel } from '@/ui/widgets/qr/qr_code';

/** A QR code of a text as an SVG: black modules on a transparent ground, `size` pixels square; an empty label hides it from assistive technology. */
export function QrCodeView(props: { text: string; size: number; level?: QrLevel; label: string }) {
  const qr = useMemo(() => {
    try {
      return encodeQr(props.text, props.level ?? 'L');
    } catch {
      return null;
    }
  }, [props.text, props.level]);
  if (!qr) return null;
  let path = '';
  qr.modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) path += `M${x} ${y}h1v1h-1z`;
    }),
  );
  return (
    <svg
      className="qr-code-view"
      // Without a label it is a decoration of a button that has its own name.
      {...(props.label === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': props.label })}
      width={props.size}
      height={props.size}
      viewBox={`0 0 ${qr.size} ${qr.size}`}
      shapeRendering="crispEdges"
    >
      <path d={path} fill="#000000" />
    </svg>
  );
}
