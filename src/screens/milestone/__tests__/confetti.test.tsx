/*
 * Tests the confetti in two layers. The particle functions are pure, so they are fed fixed random
 * sources and their numbers are compared with the ranges that the default settings give. The
 * component is then drawn under fake timers, with a counted random source, to show that redraws
 * make no new particles and that the pieces disappear after their falls.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { Confetti } from '../confetti/Confetti';
import {
  CONFETTI_COLORS,
  createParticles,
  DEFAULT_CONFETTI_SETTINGS,
  particleTransform,
  type RandomSource,
} from '../confetti/particles';

const WIDTH = 390;
const HEIGHT = 844;
/**
 * The 50 default particles share 49 start slots over 2500 ms, about 51 ms each.
 */
const SLOT = 2500 / 49;

// A small seeded generator (mulberry32), so the draws are fixed from run to run.
function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    // Dividing an unsigned 32-bit number by 2^32 keeps the result in [0, 1), as a `RandomSource`
    // must.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const LOWEST: RandomSource = () => 0;
/**
 * Just under 1, since the upper bounds of the ranges are themselves never reached.
 */
const HIGHEST: RandomSource = () => 0.9999999;

describe('particles', () => {
  it.each([
    ['a seeded source', seeded(42)],
    ['the lowest draws', LOWEST],
    ['the highest draws', HIGHEST],
  ])('stay within their ranges with %s', (_label, random) => {
    const particles = createParticles(DEFAULT_CONFETTI_SETTINGS, WIDTH, random);
    expect(particles).toHaveLength(50);
    particles.forEach((particle, index) => {
      expect(particle.size).toBeGreaterThanOrEqual(14);
      expect(particle.size).toBeLessThan(20);
      expect(particle.left).toBeGreaterThanOrEqual(0);
      expect(particle.left).toBeLessThan(WIDTH);
      expect(particle.top).toBeGreaterThanOrEqual(-48);
      expect(particle.top).toBeLessThan(-32);
      expect(particle.swingDelta).toBeGreaterThanOrEqual(0.2);
      expect(particle.swingDelta).toBeLessThan(1);
      for (const spin of [particle.rotateXDelta, particle.rotateYDelta, particle.rotateZDelta]) {
        expect(spin).toBeGreaterThanOrEqual(0.3);
        expect(spin).toBeLessThan(1);
      }
      // The span of particle 0 runs from minus one slot to 0, so its delay is raised to 0 whatever
      // is drawn.
      if (index === 0) {
        expect(particle.delay).toBe(0);
      } else {
        // The tiny allowance absorbs floating-point rounding at the lower edge of a slot.
        expect(particle.delay).toBeGreaterThanOrEqual(SLOT * (index - 1) - 1e-9);
        expect(particle.delay).toBeLessThan(SLOT * index);
      }
      expect(particle.duration).toBeGreaterThanOrEqual(2375);
      expect(particle.duration).toBeLessThan(2625);
      // Hidden above the top edge until it starts, below the bottom edge when it ends.
      expect(particle.top + particle.size).toBeLessThan(0);
      // The worst case is a start at -48: -48 + 844 + 48 = 844, exactly the bottom edge.
      expect(particle.top + (HEIGHT + 48)).toBeGreaterThanOrEqual(HEIGHT);
    });
    // Every fall is over before the effect's length plus the longest fall.
    const lastEnd = Math.max(...particles.map((particle) => particle.delay + particle.duration));
    // The last slot ends at 2500 ms and the longest fall stays under 1.05 × 2500 = 2625 ms,
    // together 5125 ms.
    expect(lastEnd).toBeLessThan(5125);
  });

  it('takes the colours in order by index', () => {
    const colours = createParticles(DEFAULT_CONFETTI_SETTINGS, WIDTH, seeded(1)).map(
      (particle) => particle.color,
    );
    // There are eight colours, so indexes 0, 8, 16 and 48 share the first one.
    expect([colours[0], colours[8], colours[16], colours[48]]).toEqual(Array(4).fill('#D946EF'));
    expect([colours[7], colours[15], colours[23]]).toEqual(Array(3).fill('#EF4444'));
    expect(colours[49]).toBe('#8B5CF6');
    // 50 = 6 × 8 + 2, so the first two colours appear seven times and the others six.
    expect(colours.filter((colour) => colour === CONFETTI_COLORS[0])).toHaveLength(7);
    expect(colours.filter((colour) => colour === CONFETTI_COLORS[2])).toHaveLength(6);
  });

  it('swings left, right and back while falling from the start band to below the screen', () => {
    const swing = { swingDelta: 0.5, rotateXDelta: 1, rotateYDelta: 1, rotateZDelta: 0.5 };
    // The transform is a list of one-key objects; merging them lets a test read each value by
    // name.
    const at = (progress: number) =>
      Object.assign({}, ...particleTransform(progress, swing, HEIGHT)) as Record<
        string,
        number | string
      >;
    expect(at(0)).toMatchObject({ translateX: 0, translateY: 0, rotateX: '0deg' });
    // The swing reaches 30 × 0.5 = 15 to either side: left at 0.33, right at 0.66, and back to the
    // middle at 1.
    expect(at(0.33).translateX).toBeCloseTo(-15);
    expect(at(0.66).translateX).toBeCloseTo(15);
    expect(at(1)).toMatchObject({
      translateY: HEIGHT + 48,
      rotateX: '3600deg',
      rotateY: '1800deg',
      rotateZ: '360deg',
    });
    expect(at(1).translateX).toBeCloseTo(0);
  });
});

describe('Confetti', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes its particles once, lets touches through, and is empty once every fall ended', () => {
    const random = jest.fn(seeded(7));
    const view = renderWithTheme(<Confetti random={random} />);
    const draws = random.mock.calls.length;
    expect(screen.getAllByTestId('confetti-particle')).toHaveLength(50);
    expect(StyleSheet.flatten(screen.getByTestId('confetti').props.style)).toMatchObject({
      pointerEvents: 'none',
      position: 'absolute',
    });

    // A new theme forces a redraw, once before any time passes and once in the middle of the
    // falls.
    view.rerenderWithTheme('clair', <Confetti random={random} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerenderWithTheme('sombre', <Confetti random={random} />);
    expect(random.mock.calls.length).toBe(draws);

    // Together with the first 1000 ms this makes 5200 ms, past the 5125 ms by which every fall has
    // ended. The empty layer itself stays mounted.
    act(() => jest.advanceTimersByTime(4200));
    expect(screen.queryAllByTestId('confetti-particle')).toHaveLength(0);
    expect(screen.getByTestId('confetti')).toBeTruthy();
  });
});
