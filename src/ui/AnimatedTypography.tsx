import Animated from 'react-native-reanimated';

import { Typography } from './Typography';

export const AnimatedTypography = Animated.createAnimatedComponent(Typography);
