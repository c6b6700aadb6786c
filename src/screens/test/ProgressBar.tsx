import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

interface ProgressBarProps {
  /** 0 to 1. */
  progress: number;
  label: string;
  height: number;
  fontSize: number;
}

export const fillDurationMs = 500;

/**
 * A full-width bar filled to `progress`, its label centred inside. The fill grows from empty
 * when the bar first shows, and again only when `progress` changes.
 */
export const ProgressBar = memo(function ProgressBar({
  progress,
  label,
  height,
  fontSize,
}: ProgressBarProps) {
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fill, {
      toValue: progress,
      duration: fillDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [fill, progress]);

  return (
    <View
      accessible
      role="progressbar"
      aria-label="Test progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      aria-valuetext={label}
      style={[styles.track, { height }]}
    >
      {/* Scaling instead of resizing keeps the fill off the layout pass on every frame. */}
      <Animated.View
        testID="progress-fill"
        style={[styles.fill, { transform: [{ scaleX: fill }] }]}
      />
      <View style={styles.labelBox}>
        <Text style={[styles.label, { fontSize, lineHeight: height }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: '#CFD8DC', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: '#8BC34A', transformOrigin: 'left' },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#000000', fontWeight: 'bold', includeFontPadding: false },
});
