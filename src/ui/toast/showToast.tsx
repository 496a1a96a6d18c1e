// Named .tsx like its web twin: Metro tries the platform file per extension, so a .ts file here
// would be chosen on the web before showToast.web.tsx.
import * as Burnt from 'burnt';

import { logError } from '../../reporting';
import { TOAST_DURATION_S, type ShowToast, type ToastHostComponent } from './showToast.types';

// The file's extension matches its web twin's: the bundler tries every platform file of one
// extension before the next extension, so a `.ts` here would shadow `showToast.web.tsx`.
// The system toast: on Android it shows the title alone; preset, message and haptic are handed
// over for the platforms that use them.
export const showToast: ShowToast = (options) => {
  try {
    Promise.resolve(Burnt.toast({ ...options, duration: TOAST_DURATION_S })).catch(logError);
  } catch (error) {
    // A toast is a notice: its failure must not undo the work it reports.
    logError(error);
  }
};

// The system draws the toast itself; nothing is mounted in the tree.
export const ToastHost: ToastHostComponent = () => {
  return null;
};
