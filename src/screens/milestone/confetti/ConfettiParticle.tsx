import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { particleTransform, type Particle } from './particles';
import { Square } from './Square';

export type ConfettiParticleProps = Particle & { windowHeight: number };

// One falling piece. Its timing is given once, when it is first drawn, and runs on the UI thread;
// the only message back is the end of the fall, after which the piece draws nothing.
export const ConfettiParticle = memo(function ConfettiParticle({
  windowHeight,
  ...particle
}: ConfettiParticleProps) {
  const progress = useSharedValue(0);
  const [done, setDone] = useState(false);
  const { delay, duration, size, color, left, top } = particle;
  const { swingDelta, rotateXDelta, rotateYDelta, rotateZDelta } = particle;

  useEffect(() => {
    const handleEnd = () => setDone(true);
    progress.value = withDelay(
      delay,
      withTiming(1, { duration, easing: Easing.linear }, () => {
        'worklet';
        scheduleOnRN(handleEnd);
      }),
    );
  }, [delay, duration, progress]);

  const particleStyle = useAnimatedStyle(() => ({
    transform: particleTransform(
      progress.value,
      { swingDelta, rotateXDelta, rotateYDelta, rotateZDelta },
      windowHeight,
    ),
  }));

  if (done) return null;
  return (
    <Animated.View
      testID="confetti-particle"
      style={[styles.particle, { left, top }, particleStyle]}
    >
      <Square width={size} height={size} color={color} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({ particle: { position: 'absolute' } });
