import Animated from 'react-native-reanimated';

import { Box } from './Box';
import { animatable } from './animatable';

// Animated styles are applied on the UI thread and win over the plain style props.
export const AnimatedBox = Animated.createAnimatedComponent(animatable(Box));
