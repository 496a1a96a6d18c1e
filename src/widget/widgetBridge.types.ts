import type { ExportsExactly, PairHolds } from '../platformPair';

/** Hands a snapshot's JSON text to the home-screen widget. */
export type UpdateWidget = (snapshotJson: string, applicationId: string) => Promise<void>;

/** What both widgetBridge.tsx and widgetBridge.web.ts export. */
export type WidgetBridgeExports = { updateWidget: UpdateWidget };
export type WidgetBridgePair = PairHolds<
  ExportsExactly<typeof import('./widgetBridge'), WidgetBridgeExports>,
  ExportsExactly<typeof import('./widgetBridge.web'), WidgetBridgeExports>
>;
