import { createRoot } from "react-dom/client";
import { MyApp, setUpApp } from "./MyApp";
import { main } from "./startUp";

void main({
  mountRoot: () => createRoot(document.getElementById("root")!).render(<MyApp registry={setUpApp()} />),
});
