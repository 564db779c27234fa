// Test helper: a built page stood in by the placeholder, so route tests read
// which page a route builds and what its handler handed it.
import { PlaceholderPage } from "./PlaceholderPage";

export function stubPageModule(name: string) {
  return {
    [name]: (props: Record<string, unknown>) => (
      <PlaceholderPage page={name} path="" inputs={Object.entries(props)} />
    ),
  };
}
