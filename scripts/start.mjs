// `npm start`: the stand-in backend and the app's development server, side by side.
import { spawn } from "node:child_process";

const children = [
  spawn("npx", ["tsx", "fixtures/backend/main.ts"], { stdio: "inherit" }),
  spawn("npx", ["vite", "--mode", "development"], { stdio: "inherit" }),
];

function stop(code) {
  for (const child of children) child.kill("SIGTERM");
  process.exit(code);
}
for (const child of children) child.on("exit", (code) => stop(code ?? 0));
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
