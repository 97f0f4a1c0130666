import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface VerticalDashedLineProps {
  color?: string;
  /** The gap between dashes; the dash length when absent. */
  distance?: number;
  height: number;
  /** The dash length. */
  strokeWidth?: number;
}

/** A dashed rule across its parent, drawn along the top edge (horizontal, whatever its name says). */
export const VerticalDashedLine = memo(function VerticalDashedLine({
  color = 'black',
  distance,
  height,
  strokeWidth = 5,
}: VerticalDashedLineProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={{ height }} onLayout={onLayout} testID="vertical_dashed_line">
      <Svg width="100%" height={height}>
        <Line
          x1={0}
          y1={0}
          x2={width}
          y2={0}
          stroke={color}
          strokeWidth={height}
          strokeDasharray={`${strokeWidth}, ${distance ?? strokeWidth}`}
        />
      </Svg>
    </View>
  );
});
