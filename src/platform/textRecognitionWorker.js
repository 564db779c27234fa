// The recogniser's worker. The bundle names the engine's files with hashes,
// so their addresses come in this script's query: the engine's script, its
// wasm (a file of its own, compiled while it streams and while the scripts
// load) and tesseract.js's worker.
//
// tesseract.js waits for the engine's wasm without a failure path, so that
// failure is answered here as the failed load job it is; and a worker whose
// start failed ends itself, since the page never gets a handle to end it.
const files = new URL(self.location.href).searchParams;
const STARTING = new Set(["load", "loadLanguage", "initialize"]);
const post = self.postMessage.bind(self);
let loadJob = null;

self.addEventListener("message", ({ data }) => {
  if (data?.action === "load") loadJob = data;
});

function loadFailed(error) {
  post({
    jobId: loadJob?.jobId,
    workerId: loadJob?.workerId,
    action: "load",
    status: "reject",
    data: String(error),
  });
  self.close();
}

// Compiled off this thread while the scripts below load and run.
const wasm = new URL(files.get("wasm"), self.location.href).href;
const compiled = fetch(wasm).then((response) => {
  if (!response.ok) throw new Error(`the recognition engine is missing at ${wasm}`);
  // A server without the wasm type cannot stream it: compile from the bytes instead.
  return WebAssembly.compileStreaming(response).catch(() =>
    fetch(wasm)
      .then((again) => again.arrayBuffer())
      .then((bytes) => WebAssembly.compile(bytes)),
  );
});
// Reported when the engine asks for its module.
compiled.catch(() => {});

function instantiateWasm(imports, receive) {
  compiled
    .then((module) => WebAssembly.instantiate(module, imports).then((instance) => receive(instance, module)))
    .catch(loadFailed);
  return {};
}

importScripts(files.get("core"), files.get("worker"));

const core = self.TesseractCore;
self.TesseractCore = (options) => core({ ...options, instantiateWasm });

self.postMessage = (message) => {
  post(message);
  if (message.status === "reject" && STARTING.has(message.action)) self.close();
};
