import type { ExportsExactly, PairHolds } from '../platformPair';

/** The kit's component, made to hand its automation id to the platform's own views. */
export type WithAutomationId = <Component>(component: Component) => Component;

/** What both withAutomationId.tsx and withAutomationId.web.tsx export. */
export type WithAutomationIdExports = { withAutomationId: WithAutomationId };
export type WithAutomationIdPair = PairHolds<
  ExportsExactly<typeof import('./withAutomationId'), WithAutomationIdExports>,
  ExportsExactly<typeof import('./withAutomationId.web'), WithAutomationIdExports>
>;
