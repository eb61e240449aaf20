export function AppNavigation() {
  return null;
}
