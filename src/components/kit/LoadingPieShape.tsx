export type PieShape =
  { kind: 'circle'; r: number; percent: number } | { kind: 'wedge'; r: number; d: string; percent: number };

/**
 * The loading pie's outline: a wedge growing clockwise from the top, a full circle once loaded. The progress is
 * held to 0..1.
 */
export function pieShape(progress: number, size: number): PieShape {
  const share = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  const r = size / 2;
  const percent = Math.round(share * 100);
  if (share >= 1) return { kind: 'circle', r, percent };
  const angle = share * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const largeArc = share > 0.5 ? 1 : 0;
  return { kind: 'wedge', r, percent, d: `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${largeArc} 1 ${x} ${y} Z` };
}
