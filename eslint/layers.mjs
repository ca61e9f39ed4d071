import path from 'node:path';

/**
 * The layers of src/, top first. A folder imports only folders below its own
 * level; within a level, only the folders `sameLevel` names. A file directly
 * in src/ (config.ts and its settings) belongs to `config`.
 */
export const LEVELS = [
  ['screens'],
  ['components'],
  ['navigation', 'session'],
  ['stores'],
  ['services'],
  ['domain', 'platform', 'ui'],
  ['config', 'i18n'],
];

/**
 * The one direction each pair on a level takes: navigation may run the
 * session flows (src/session), the flows never open a route; the platform seams
 * and the kit use the pure rules, the seams also the kit's tokens.
 */
export const SAME_LEVEL = {
  navigation: ['session'],
  platform: ['domain', 'ui'],
  ui: ['domain'],
};

const levelOf = new Map(LEVELS.flatMap((names, level) => names.map((name) => [name, level])));
const orderText = LEVELS.map((names) => names.join(', ')).join(' → ');
const sameLevelText = Object.entries(SAME_LEVEL)
  .map(([from, to]) => `${from} → ${to.join(', ')}`)
  .join('; ');

/** The layer of a path relative to the project, or null outside src/. */
function layerOf(relative) {
  const parts = relative.split(/[\\/]/);
  if (parts[0] !== 'src' || parts.length < 2) return null;
  // An import of a folder's index ('../i18n') names the folder itself.
  return parts.length === 2 && !levelOf.has(parts[1]) ? 'config' : parts[1];
}

/** Whether `from` may import `to`. */
export function mayImport(from, to) {
  if (from === to) return true;
  const a = levelOf.get(from);
  const b = levelOf.get(to);
  if (a === undefined || b === undefined) return true;
  return b > a || (b === a && (SAME_LEVEL[from] ?? []).includes(to));
}

/**
 * `layers/order`: an import of src/ that points up the layer order is an
 * error. `allowScreens` lets the files registering screens import the screen
 * files, though not a screen's own sub-components (`screens/<...>/components/`).
 */
const order = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { allowScreens: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: {
      up: "src/{{from}} may not import src/{{to}} ('{{source}}'): each folder imports only folders below it ({{order}}).",
      sameLevel:
        "src/{{from}} may not import src/{{to}} ('{{source}}'): on their level the imports go one way only ({{direction}}).",
      subComponent:
        "'{{source}}' is a screen's own sub-component: register a screen file, not a part of one.",
    },
  },
  create(context) {
    const allowScreens = context.options[0]?.allowScreens === true;
    const root = context.cwd;
    const file = path.relative(root, context.filename);
    const from = layerOf(file);
    if (from === null) return {};

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.relative(root, path.resolve(path.dirname(context.filename), source));
      const to = layerOf(target);
      if (to === null || mayImport(from, to)) return;
      if (allowScreens && to === 'screens') {
        if (!target.split(/[\\/]/).includes('components')) return;
        context.report({ node, messageId: 'subComponent', data: { source } });
        return;
      }
      if (levelOf.get(from) === levelOf.get(to)) {
        context.report({
          node,
          messageId: 'sameLevel',
          data: { from, to, source, direction: sameLevelText },
        });
        return;
      }
      context.report({ node, messageId: 'up', data: { from, to, source, order: orderText } });
    }

    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression(node) {
        const [arg] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          arg?.type === 'Literal'
        ) {
          check(node, arg.value);
        }
      },
    };
  },
};

export const layers = { rules: { order } };
