// Builds the service to plain JavaScript in server/dist when it is missing or older than its sources:
// every module of server/src (tests left out) compiled by esbuild on its own, at the same depth, so that
// server/dist/main.js stands where server/src/main.ts stands and every path a module finds from its own
// place (fonts, data, the database folder) is the same; the data files beside the modules are copied. The
// built service runs on Node alone (no TypeScript loader in the process or in its pool threads); tsx stays
// for development and the tests.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const server = path.join(root, "server");
const src = path.join(server, "src");
export const serverDist = path.join(server, "dist");
const stamp = path.join(serverDist, ".built");

const isTest = (file) => /\.test\.ts$/.test(file) || file.split(path.sep).includes("fixtures");

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(p) : [p];
  });
}

function newest(files) {
  return Math.max(0, ...files.map((f) => fs.statSync(f).mtimeMs));
}

export function serverBuildIsStale() {
  if (!fs.existsSync(stamp)) return true;
  const sources = [...filesUnder(src), path.join(server, "package.json"), path.join(server, "tsconfig.json")];
  return newest(sources) > fs.statSync(stamp).mtimeMs;
}

/**
 * Relative imports of the sources name .ts files: the built modules import their .js neighbours (JSON
 * modules are built into the module that imports them).
 */
const jsNeighbours = {
  name: "js-neighbours",
  setup(build) {
    build.onResolve({ filter: /^\.\.?\/.*\.ts$/ }, (args) => ({
      path: args.path.replace(/\.ts$/, ".js"),
      external: true,
    }));
  },
};

export async function buildServer({ force = false } = {}) {
  if (!force && !serverBuildIsStale()) return false;
  console.log("Building the server…");
  const files = filesUnder(src).filter((f) => !isTest(f));
  const tmp = `${serverDist}.${process.pid}.tmp`;
  fs.rmSync(tmp, { recursive: true, force: true });
  try {
    await esbuild.build({
      entryPoints: files.filter((f) => f.endsWith(".ts") && !f.endsWith(".d.ts")),
      outdir: tmp,
      outbase: src,
      bundle: true,
      packages: "external",
      plugins: [jsNeighbours],
      platform: "node",
      format: "esm",
      target: "node20",
      logLevel: "warning",
    });
  } finally {
    // esbuild's own process would otherwise stay, a child of npm start for as long as the server runs.
    await esbuild.stop();
  }
  for (const f of files.filter((x) => !x.endsWith(".ts"))) {
    const to = path.join(tmp, path.relative(src, f));
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(f, to);
  }
  fs.writeFileSync(path.join(tmp, "package.json"), '{ "type": "module" }\n');
  fs.writeFileSync(path.join(tmp, ".built"), new Date().toISOString() + "\n");
  // Whole, or not at all: a server starting meanwhile finds the old build or the new one.
  const old = `${serverDist}.${process.pid}.old`;
  try {
    if (fs.existsSync(serverDist)) fs.renameSync(serverDist, old);
    fs.renameSync(tmp, serverDist);
  } catch (e) {
    // Another start built it at the same moment: its build serves.
    fs.rmSync(tmp, { recursive: true, force: true });
    if (serverBuildIsStale()) throw e;
  }
  fs.rmSync(old, { recursive: true, force: true });
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  await buildServer({ force: process.argv.includes("--force") });
