/*
 * Draws scores as an SVG pie next to a legend. The score map is split into parallel key and value
 * arrays; the values, the side length and the sweep progress go through pieGeometry, whose slices
 * become wedges and labels. The side starts from a share of the screen width and shrinks once
 * layout reports less room. Keys, values and colours are tied together by index throughout, so
 * their order must agree.
 */
import { memo, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Helpers } from '../../helpers/Helpers';
import { describeChart } from './chartDescription';
import { labelFontSize, pieGeometry, type PieSlice } from './pieGeometry';
import { useSweepProgress } from './useSweepProgress';

/**
 * Exported so that the tests can step through the sweep by the same duration.
 */
export const sweepMs = 800;
const legendSpacing = 32;
const labelBackground = '#EEEEEE';
const labelColor = '#263238';
const labelOpacity = 230 / 255;
const outlineColor = '#9E9E9E';
const fallbackColor = '#9E9E9E';
// SVG text on the web would otherwise fall back to a serif face.
const labelFontFamily = Platform.select({ web: 'Roboto, Helvetica, Arial, sans-serif' });

interface TypesPieChartProps {
  /** One slice per entry, in drawing order: legend key → value. */
  typeScores: ReadonlyMap<string, number>;
  /** The i-th colour paints the i-th entry. */
  typeColors: readonly string[];
}

/**
 * A filled pie of the scores with its share labels and a legend at its right. The slices sweep in
 * once, over 800 ms, when the chart is first shown; new inputs are drawn at once.
 */
export function TypesPieChart({ typeScores, typeColors }: TypesPieChartProps) {
  const { width: screenWidth } = useWindowDimensions();
  // Stays undefined until the first layout event, which tells "not measured yet" apart from a
  // measured width of 0.
  const [availableWidth, setAvailableWidth] = useState<number>();
  // The hook is given only the duration, not the scores, so changed scores do not restart the
  // sweep.
  const progress = useSweepProgress(sweepMs);
  // Recomputed only when a different Map object arrives, so a map changed in place would go
  // unnoticed here. The stable keys array also lets the memoised Legend skip the many renders of
  // the sweep.
  const { keys, values } = useMemo(
    () => ({ keys: [...typeScores.keys()], values: [...typeScores.values()] }),
    [typeScores],
  );

  // A 411 wide phone gives about 152.2, a 768 wide tablet 153.6.
  const preferredSide = screenWidth / (Helpers.isIpad() ? 5 : 2.7);
  // Until the box is measured the preferred side is used; the sweep starts from nothing anyway.
  const side = Math.max(
    0,
    availableWidth === undefined ? preferredSide : Math.min(preferredSide, availableWidth),
  );
  // Measures the surrounding box, whose width comes from its flex share and not from the chart.
  // Measuring the inner view would only return the side just set, and the chart could not grow
  // again.
  const onLayout = (event: LayoutChangeEvent) => setAvailableWidth(event.nativeEvent.layout.width);

  // The description is built from the full values, not the progress, so screen readers get the
  // final shares from the first frame.
  return (
    <View style={styles.frame}>
      <View style={styles.chartBox} onLayout={onLayout}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={describeChart(keys, values)}
          style={{ width: side, height: side }}
          testID="types-pie-chart"
        >
          <PieDrawing values={values} colors={typeColors} side={side} progress={progress} />
        </View>
      </View>
      <Legend keys={keys} colors={typeColors} />
    </View>
  );
}

interface PieDrawingProps {
  values: readonly number[];
  colors: readonly string[];
  side: number;
  progress: number;
}

/**
 * Geometry is worked out afresh for each frame of the sweep. With no slices a plain outline is
 * drawn, its radius cut by 0.5 because a stroke is centred on its path: at radius 76 the 1 wide
 * line covers 75 to 76 and stays inside the pie. Colours are looked up by slice.index, not by
 * place in the list, so a slice keeps its entry's colour even when other entries yield none.
 */
function PieDrawing({ values, colors, side, progress }: PieDrawingProps) {
  const geometry = pieGeometry(values, side, progress);
  return (
    <Svg width={side} height={side} importantForAccessibility="no-hide-descendants" aria-hidden>
      {geometry.slices.length === 0 ? (
        <Circle
          cx={geometry.centre}
          cy={geometry.centre}
          r={Math.max(0, geometry.radius - 0.5)}
          fill="none"
          stroke={outlineColor}
          strokeWidth={1}
          testID="pie-outline"
        />
      ) : (
        // Each label follows its own wedge, so later wedges paint over earlier labels.
        geometry.slices.map((slice) => (
          <G key={slice.index}>
            <Wedge
              slice={slice}
              centre={geometry.centre}
              radius={geometry.radius}
              color={colors[slice.index] ?? fallbackColor}
            />
            {slice.label && (
              <G testID="pie-label">
                <Rect
                  x={slice.label.box.x}
                  y={slice.label.box.y}
                  width={slice.label.box.width}
                  height={slice.label.box.height}
                  rx={slice.label.box.radius}
                  ry={slice.label.box.radius}
                  fill={labelBackground}
                />
                <SvgText
                  x={slice.label.x}
                  y={slice.label.baseline}
                  textAnchor="middle"
                  fontSize={labelFontSize}
                  fontWeight="bold"
                  fontFamily={labelFontFamily}
                  fill={labelColor}
                  fillOpacity={labelOpacity}
                >
                  {slice.label.text}
                </SvgText>
              </G>
            )}
          </G>
        ))
      )}
    </Svg>
  );
}

interface WedgeProps {
  slice: PieSlice;
  centre: number;
  radius: number;
  color: string;
}

/**
 * A null shape paints nothing. A whole disc needs its own branch because an arc path with equal
 * start and end points would be invisible.
 */
function Wedge({ slice, centre, radius, color }: WedgeProps) {
  if (slice.shape === null) return null;
  if (slice.shape.kind === 'disc') {
    return <Circle cx={centre} cy={centre} r={radius} fill={color} testID="pie-wedge" />;
  }
  return <Path d={slice.shape.d} fill={color} testID="pie-wedge" />;
}

/** The legend repeats what the chart's description says, so screen readers skip it. */
const Legend = memo(function Legend({
  keys,
  colors,
}: {
  /**
   * The memo compares both arrays by identity, so a caller that builds a new colour array on each
   * render makes the legend render again too.
   */
  keys: readonly string[];
  colors: readonly string[];
}) {
  // Keys come from a Map and are therefore unique, as React requires. An entry without a colour
  // gets the same grey here as its wedge does.
  return (
    <View style={styles.legend} aria-hidden importantForAccessibility="no-hide-descendants">
      {keys.map((key, index) => (
        <View key={key} style={styles.legendEntry}>
          <View style={[styles.legendBox, { backgroundColor: colors[index] ?? fallbackColor }]} />
          <Text style={styles.legendText}>{key}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Chart box and legend each take half of the frame, so the room measured for the pie is about half
 * the available width.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 8 },
  chartBox: { flex: 1, alignItems: 'center' },
  legend: { flex: 1, paddingLeft: legendSpacing, justifyContent: 'center' },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendBox: { width: 18, height: 20, marginVertical: 2, marginRight: 8 },
  legendText: { flexShrink: 1, fontWeight: 'bold', color: '#000000', fontSize: 14 },
});
