// Scaffolding: the start order replaces this file.
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<div>Orvanta商家版</div>);
