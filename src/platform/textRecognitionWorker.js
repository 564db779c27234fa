// The recogniser's worker. The bundle names the engine's files with hashes,
// so the scripts' addresses come in this script's query: the engine's script
// and tesseract.js's worker. The engine's wasm comes compiled from the page,
// which keeps the compiled module from one recogniser to the next.
const files = new URL(self.location.href).searchParams;

let receiveEngine;
const engine = new Promise((resolve) => {
  receiveEngine = resolve;
});

// Ahead of tesseract.js's own listener, which takes every message for a job.
self.addEventListener("message", (event) => {
  if (!(event.data?.engine instanceof WebAssembly.Module)) return;
  event.stopImmediatePropagation();
  receiveEngine(event.data.engine);
});

function instantiateWasm(imports, receive) {
  engine
    .then((module) => WebAssembly.instantiate(module, imports).then((instance) => receive(instance, module)))
    .catch((error) => {
      // tesseract.js waits for the engine without a failure path: an uncaught error reaches the page.
      setTimeout(() => {
        throw error;
      });
    });
  return {};
}

importScripts(files.get("core"), files.get("worker"));

const core = self.TesseractCore;
self.TesseractCore = (options) => core({ ...options, instantiateWasm });
