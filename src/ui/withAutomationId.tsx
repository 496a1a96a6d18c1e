// On the phone the kit hands the automation id to platform views as it is.
export function withAutomationId<Component>(component: Component): Component {
  return component;
}
