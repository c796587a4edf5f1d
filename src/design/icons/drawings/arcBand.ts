/**
 * A closed path for a curved band: the ring between radius r - w/2 and r + w/2 from angle a0 to a1
 * (degrees, clockwise from twelve o'clock), with round ends. Lets the fingerprints be filled shapes.
 */
export function arcBand(cx: number, cy: number, r: number, w: number, a0: number, a1: number): string {
  const point = (radius: number, angle: number) => {
    const rad = ((angle - 90) * Math.PI) / 180;
    return `${round(cx + radius * Math.cos(rad))} ${round(cy + radius * Math.sin(rad))}`;
  };
  const outer = r + w / 2;
  const inner = r - w / 2;
  const cap = w / 2;
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  return [
    `M${point(outer, a0)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(outer, a1)}`,
    `A${cap} ${cap} 0 0 1 ${point(inner, a1)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(inner, a0)}`,
    `A${cap} ${cap} 0 0 1 ${point(outer, a0)}`,
    'Z',
  ].join(' ');
}

const round = (value: number) => Math.round(value * 100) / 100;
