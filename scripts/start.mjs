// `npm start`: builds the web app when needed, then serves it and every API on one origin.
import { spawn } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildWeb } from "./web_build.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
buildWeb();
const server = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
  cwd: path.join(root, "server"),
  stdio: "inherit",
  env: { ...process.env, WEB_DIR: path.join(root, "app", "dist") },
});
for (const sig of ["SIGINT", "SIGTERM"]) process.on(sig, () => server.kill(sig));
server.on("exit", (code) => process.exit(code ?? 0));
