import type { ComponentType } from 'react';

import type { WithAutomationId } from './withAutomationId.types';

type HostProps = Record<string, unknown> & { 'data-testid'?: unknown };

// On the web the kit turns `testID` into a `data-testid` attribute, which the platform's
// own scroll view and text input drop; handing it back as `testID` lets them render it.
export const withAutomationId: WithAutomationId = <Component,>(component: Component): Component => {
  const Host = component as unknown as ComponentType<HostProps>;
  function WithAutomationId({ 'data-testid': testID, ...props }: HostProps) {
    return <Host {...props} {...(testID === undefined ? null : { testID })} />;
  }
  WithAutomationId.displayName = Host.displayName ?? Host.name;
  return WithAutomationId as unknown as Component;
};
