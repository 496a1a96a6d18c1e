/** The kit's component, made to hand its automation id to the platform's own views. */
export type WithAutomationId = <Component>(component: Component) => Component;
