// The two ports of `npm start`: the stand-in backend's (BACKEND_PORT, or the
// port of VITE_API_ROOT_DEV) and the app's (APP_PORT). The app's API root and
// web host follow the backend's port unless they are given.

export const DEFAULT_BACKEND_PORT = 18181;
export const DEFAULT_APP_PORT = 5173;

/**
 * The environment for both children, and one message for each port that is
 * already taken, saying how to choose another.
 */
export async function devPorts(
  environment: NodeJS.ProcessEnv,
  isFree: (port: number) => Promise<boolean>,
): Promise<{ env: NodeJS.ProcessEnv; taken: string[] }> {
  const env = { ...environment };
  const rootPort = env.VITE_API_ROOT_DEV ? new URL(env.VITE_API_ROOT_DEV).port : "";
  const backendPort = Number(env.BACKEND_PORT || rootPort || DEFAULT_BACKEND_PORT);
  const appPort = Number(env.APP_PORT || DEFAULT_APP_PORT);
  env.BACKEND_PORT = String(backendPort);
  env.APP_PORT = String(appPort);
  env.VITE_API_ROOT_DEV ||= `http://127.0.0.1:${backendPort}`;
  env.VITE_WEB_HOST_DEV ||= `http://127.0.0.1:${backendPort}`;

  const taken: string[] = [];
  if (!(await isFree(backendPort))) {
    taken.push(
      `Port ${backendPort} (the stand-in backend) is taken. Choose another with BACKEND_PORT, e.g. BACKEND_PORT=${backendPort + 1} npm start.`,
    );
  }
  if (!(await isFree(appPort))) {
    taken.push(
      `Port ${appPort} (the app's development server) is taken. Choose another with APP_PORT, e.g. APP_PORT=${appPort + 1} npm start.`,
    );
  }
  return { env, taken };
}
