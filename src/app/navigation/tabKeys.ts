// Whether a focused tab shows the add button: only the home tab does.
export function isHomeTabKey(routeKey: string | undefined): boolean {
  return routeKey?.includes('Home') ?? false;
}
