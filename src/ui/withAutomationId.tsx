import type { WithAutomationId } from './withAutomationId.types';

// On the phone the kit hands the automation id to platform views as it is.
export const withAutomationId: WithAutomationId = <Component,>(component: Component): Component =>
  component;
