import { createRoot } from "react-dom/client";
import { MyApp, setUpApp } from "./MyApp";
import { main } from "./startUp";

// The app context comes first: start-up configures its request clients.
const registry = setUpApp();
void main({
  mountRoot: () => createRoot(document.getElementById("root")!).render(<MyApp registry={registry} />),
});
