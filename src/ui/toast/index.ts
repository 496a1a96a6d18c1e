export { showErrorToast } from './errorToast';
export {
  runOrReport,
  useExclusiveRunner,
  type RunOrReportOptions,
  type RunOutcome,
} from './runOrReport';
export { showToast, ToastHost } from './showToast';
export type { ToastOptions, ToastPreset } from './showToast.types';
