import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { themeColor } from '../../../shell/theme';

export type DrawingProps = { fill?: string; width?: number; height?: number };
export type Drawing = React.ComponentType<DrawingProps>;

// Small shape builders for a 24 by 24 drawing; each returns SVG path data.
const n = (value: number) => Number(value.toFixed(2));

export const circle = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${cy}a${r} ${r} 0 1 0 ${n(2 * r)} 0a${r} ${r} 0 1 0 ${n(-2 * r)} 0Z`;

/** A circle with a hole; the hole relies on the even-odd fill of its own path. */
export const ring = (cx: number, cy: number, r: number, width: number) =>
  circle(cx, cy, r) + circle(cx, cy, r - width);

export const rect = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}Z`;

export const frame = (x: number, y: number, w: number, h: number, width: number) =>
  rect(x, y, w, h) + rect(x + width, y + width, w - 2 * width, h - 2 * width);

export const poly = (...points: [number, number][]) =>
  `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;

/** A straight stroke of the given thickness, drawn as a filled band. */
export const line = (x1: number, y1: number, x2: number, y2: number, thickness = 2) => {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const dx = ((y2 - y1) / length) * (thickness / 2);
  const dy = ((x1 - x2) / length) * (thickness / 2);
  return poly(
    [n(x1 + dx), n(y1 + dy)],
    [n(x2 + dx), n(y2 + dy)],
    [n(x2 - dx), n(y2 - dy)],
    [n(x1 - dx), n(y1 - dy)],
  );
};

/** A zigzag wave across the drawing at height `y`. */
export const wave = (y: number, thickness = 1.5) => {
  const points: [number, number][] = [2, 5, 8, 11, 14, 17, 20, 22].map((x, index) => [
    x,
    index % 2 === 0 ? y : y - 1.5,
  ]);
  return points
    .slice(1)
    .map(([x, py], index) => line(points[index][0], points[index][1], x, py, thickness))
    .join('');
};

/** A one-colour vector drawing made of filled parts, sized by the caller. */
export function drawing(name: string, parts: string[]): Drawing {
  function Picture({ fill = themeColor('black'), width = 24, height = 24 }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {parts.map((d, index) => (
          <Path key={index} d={d} fill={fill} fillRule="evenodd" />
        ))}
      </Svg>
    );
  }
  Picture.displayName = name;
  return memo(Picture);
}
