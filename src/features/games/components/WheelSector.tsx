import React from 'react';
import { G, Path, Text as SvgText } from 'react-native-svg';

import { FIXED_COLOURS } from '@/core/theme';

import { polarPoint, sectorPath } from '../wheelGeometry';

interface WheelSectorProps {
  /** The wheel's centre (both coordinates) and radius. */
  centre: number;
  radius: number;
  /** Start and end angle in degrees, clockwise from the top. */
  from: number;
  to: number;
  colour: string;
  /** The line between sectors. */
  edge?: string;
  label: string;
  fontSize: number;
}

/** One slice of a prize or decision wheel, its label read outwards from the centre. */
export function WheelSector({
  centre,
  radius,
  from,
  to,
  colour,
  edge = FIXED_COLOURS.white,
  label,
  fontSize,
}: WheelSectorProps) {
  const middle = (from + to) / 2;
  const at = polarPoint(centre, centre, 0.65 * radius, middle);
  return (
    <G>
      <Path
        d={sectorPath(centre, centre, radius, from, to)}
        fill={colour}
        stroke={edge}
        strokeWidth={2}
      />
      <SvgText
        x={at.x}
        y={at.y}
        fill={FIXED_COLOURS.white}
        fontSize={fontSize}
        fontWeight="bold"
        textAnchor="middle"
        alignmentBaseline="middle"
        transform={`rotate(${middle + 90} ${at.x} ${at.y})`}
      >
        {label}
      </SvgText>
    </G>
  );
}
