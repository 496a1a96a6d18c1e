import { Dimensions } from 'react-native';

// Read once when the app loads: the width of every day page and of every week of the strip.
export const WINDOW_WIDTH = Dimensions.get('window').width;
