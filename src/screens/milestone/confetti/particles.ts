// The confetti's particles: plain records drawn once from a random source, and the transform of a
// particle at a progress p (0 before its fall, 1 at its end).

export const CONFETTI_COLORS = [
  '#D946EF',
  '#8B5CF6',
  '#6366F1',
  '#3B82F6',
  '#22C55E',
  '#EAB308',
  '#F97316',
  '#EF4444',
] as const;

// The band above the top edge where particles start; the farther bound is the "max".
export const TOP_ORIGIN_MAX = -48;
export const TOP_ORIGIN_MIN = -32;

/** Any uniform source of values in [0, 1). */
export type RandomSource = () => number;

export type ConfettiSettings = {
  count: number;
  duration: number;
  minSize: number;
  maxSize: number;
};

export const DEFAULT_CONFETTI_SETTINGS: ConfettiSettings = {
  count: 50,
  duration: 2500,
  minSize: 14,
  maxSize: 20,
};

export type Particle = {
  size: number;
  color: string;
  left: number;
  top: number;
  swingDelta: number;
  rotateXDelta: number;
  rotateYDelta: number;
  rotateZDelta: number;
  delay: number;
  duration: number;
};

/** min + r × (max − min), r drawn from the source. */
export function randomNumber(min: number, max: number, random: RandomSource): number {
  return min + random() * (max - min);
}

export type ParticleInput = ConfettiSettings & {
  color: string;
  index: number;
  windowWidth: number;
  random: RandomSource;
};

// Particle i sets off at a random moment of the i-th of count − 1 equal slots of the effect;
// particle 0's span ends at 0, so it sets off at once.
export function createParticle({
  color,
  index,
  duration,
  count,
  minSize,
  maxSize,
  windowWidth,
  random,
}: ParticleInput): Particle {
  const slot = duration / (count - 1);
  return {
    size: randomNumber(minSize, maxSize, random),
    color,
    left: randomNumber(0, windowWidth, random),
    top: randomNumber(TOP_ORIGIN_MAX, TOP_ORIGIN_MIN, random),
    swingDelta: randomNumber(0.2, 1, random),
    rotateXDelta: randomNumber(0.3, 1, random),
    rotateYDelta: randomNumber(0.3, 1, random),
    rotateZDelta: randomNumber(0.3, 1, random),
    delay: Math.max(0, randomNumber(slot * (index - 1), slot * index, random)),
    duration: randomNumber(0.95 * duration, 1.05 * duration, random),
  };
}

export function createParticles(
  settings: ConfettiSettings,
  windowWidth: number,
  random: RandomSource,
): Particle[] {
  // The start rule divides by count − 1, so there are always at least two particles.
  const count = Math.max(2, Math.floor(settings.count));
  return Array.from({ length: count }, (_, index) =>
    createParticle({
      ...settings,
      count,
      color: CONFETTI_COLORS[index % CONFETTI_COLORS.length],
      index,
      windowWidth,
      random,
    }),
  );
}

type Swing = Pick<Particle, 'swingDelta' | 'rotateXDelta' | 'rotateYDelta' | 'rotateZDelta'>;

// A swing left, across to the right and back, a fall from the start band to below the bottom
// edge, and up to ten, five and two turns about the three axes.
export function particleTransform(progress: number, particle: Swing, windowHeight: number) {
  'worklet';
  const swing = 30 * particle.swingDelta;
  let translateX: number;
  if (progress <= 0.33) translateX = (0 - swing * progress) / 0.33;
  else if (progress <= 0.66) translateX = -swing + (2 * swing * (progress - 0.33)) / 0.33;
  else translateX = swing - (swing * (progress - 0.66)) / 0.34;
  return [
    { perspective: 100 },
    { translateX },
    { translateY: progress * (windowHeight - TOP_ORIGIN_MAX) },
    { rotateX: `${progress * 3600 * particle.rotateXDelta}deg` },
    { rotateY: `${progress * 1800 * particle.rotateYDelta}deg` },
    { rotateZ: `${progress * 720 * particle.rotateZDelta}deg` },
  ];
}
