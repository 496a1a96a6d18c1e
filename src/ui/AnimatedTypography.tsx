/*
 * Makes the app's text component accept Reanimated's animated styles and props.
 */
import Animated from 'react-native-reanimated';

import { Typography } from './Typography';
import { animatable } from './animatable';

export const AnimatedTypography = Animated.createAnimatedComponent(animatable(Typography));
