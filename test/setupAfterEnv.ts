import { configure } from '@testing-library/react-native';

// The check runs the full suite and the time-zone runs side by side, so a worker may wait for a
// core: findBy and waitFor get more than Testing Library's default second before they fail.
configure({ asyncUtilTimeout: 3_000 });
