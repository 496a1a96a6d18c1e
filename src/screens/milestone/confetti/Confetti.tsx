import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Box } from '../../../ui';
import { ConfettiParticle } from './ConfettiParticle';
import {
  createParticles,
  DEFAULT_CONFETTI_SETTINGS,
  type ConfettiSettings,
  type RandomSource,
} from './particles';

// Read once when the app loads; later window changes are not followed.
const WINDOW = Dimensions.get('window');

export type ConfettiProps = Partial<ConfettiSettings> & { random?: RandomSource };

// Falling coloured squares over the whole parent. The particles are made on the first drawing
// and kept, so a redraw neither adds any nor restarts a fall; the layer never takes a touch.
export function Confetti({
  count = DEFAULT_CONFETTI_SETTINGS.count,
  duration = DEFAULT_CONFETTI_SETTINGS.duration,
  minSize = DEFAULT_CONFETTI_SETTINGS.minSize,
  maxSize = DEFAULT_CONFETTI_SETTINGS.maxSize,
  random = Math.random,
}: ConfettiProps) {
  const [particles] = useState(() =>
    createParticles({ count, duration, minSize, maxSize }, WINDOW.width, random),
  );

  return (
    <Box style={styles.layer} zIndex="10" testID="confetti">
      {particles.map((particle, index) => (
        <ConfettiParticle key={index} {...particle} windowHeight={WINDOW.height} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
