import path from "node:path";
import tseslint from "typescript-eslint";

const src = path.resolve(import.meta.dirname, "src");

/**
 * The app's layers: the folders of src/ that each folder must not import. "*" means every other folder of
 * src/ (the folder imports nothing of the app). Files outside src/ (assets, app.json, test helpers) are free.
 * From the bottom: platform, theme and utils; i18n; api, store and state; nav; widgets; link; screens; main.
 */
const ABOVE_DATA = ["main", "screens", "link", "widgets", "nav"];
const LAYERS = {
  platform: "*",
  theme: "*",
  utils: "*",
  i18n: [...ABOVE_DATA, "api", "store"],
  api: ABOVE_DATA,
  store: ABOVE_DATA,
  state: ABOVE_DATA,
  nav: ["main", "screens", "link", "widgets"],
  widgets: ["main", "screens", "link"],
  link: ["main", "screens"],
  screens: ["main"],
};

/** The first folder under src/ of an absolute path, or null outside src/. */
function layerOf(file) {
  const rel = path.relative(src, file);
  if (rel.startsWith("..") || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

const layers = {
  meta: {
    type: "problem",
    docs: { description: "lower layers of the app never import higher ones" },
    schema: [],
    messages: { upward: "{{from}}/ must not import {{to}}/ (lower layers never import higher ones)" },
  },
  create(context) {
    const from = layerOf(context.filename);
    const banned = from === null ? undefined : LAYERS[from];
    if (banned === undefined) return {};
    const check = (node) => {
      if (node === null || node === undefined || typeof node.value !== "string") return;
      if (!node.value.startsWith(".")) return;
      const to = layerOf(path.resolve(path.dirname(context.filename), node.value));
      if (to === null || to === from) return;
      if (banned === "*" || banned.includes(to)) context.report({ node, messageId: "upward", data: { from, to } });
    };
    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
      CallExpression: (n) => {
        const callee = n.callee;
        const isRequire = callee.type === "Identifier" && callee.name === "require";
        const isMock =
          callee.type === "MemberExpression" &&
          callee.object.type === "Identifier" &&
          callee.object.name === "jest" &&
          callee.property.type === "Identifier" &&
          callee.property.name === "mock";
        if ((isRequire || isMock) && n.arguments[0]?.type === "Literal") check(n.arguments[0]);
      },
    };
  },
};

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "android/**", "ios/**", "*.config.js"] },
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { app: { rules: { layers } } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-require-imports": "off",
      "app/layers": "error",
    },
  },
);
