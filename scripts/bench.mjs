// `npm run bench`: the service's benchmarks, then the web bundle and cold-load figures.
import { execFileSync } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildWeb } from "./web_build.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
execFileSync("npm", ["run", "bench", "--silent"], { cwd: path.join(root, "server"), stdio: "inherit" });
buildWeb();
execFileSync("npm", ["run", "bench", "--silent"], { cwd: path.join(root, "e2e"), stdio: "inherit" });
