// The project's own lint rules: package boundaries that relative paths and dynamic loads cannot slip
// past, the folder layers inside the core and the application, accessibility props on the UI kit's
// touchable parts, shallow imports, and a purpose comment at the top of every source file; a feature's
// on-demand parts reached only through their front, and theme values read only through themed sheets.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { themedStyles } from './themedStylesRule.mjs';

const {
  PACKAGE_ALIASES,
  aliasOf,
  resolveAlias,
  root: REPOSITORY,
} = createRequire(import.meta.url)('../packageAliases.js');

/** The path a relative or aliased import names (without its extension); undefined for a library's. */
function targetOf(filename, specifier) {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(filename), specifier);
  return resolveAlias(specifier);
}

/** Calls `check(specifier, node)` for every module a file names: imports, re-exports, import() and require(). */
function eachModuleSpecifier(check) {
  const literal = (node) =>
    node && node.type === 'Literal' && typeof node.value === 'string' ? node : undefined;
  const visit = (source) => {
    const node = literal(source);
    if (node) check(node.value, node);
  };
  return {
    ImportDeclaration: (node) => visit(node.source),
    ExportNamedDeclaration: (node) => visit(node.source),
    ExportAllDeclaration: (node) => visit(node.source),
    ImportExpression: (node) => visit(node.source),
    TSImportEqualsDeclaration: (node) => visit(node.moduleReference?.expression),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') visit(node.arguments[0]);
    },
  };
}

/** A gitignore-style module pattern, as no-restricted-imports reads it: "expo-*" also covers "expo-av/build". */
function patternMatcher(pattern) {
  const body = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*');
  const regex = new RegExp(`^${body}(/.*)?$`);
  return (specifier) => regex.test(specifier);
}

const noRestrictedDynamicImports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Applies the layer patterns to import() and require(), which no-restricted-imports does not see.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                group: { type: 'array', items: { type: 'string' } },
                message: { type: 'string' },
              },
            },
          },
        },
      },
    ],
  },
  create(context) {
    const patterns = (context.options[0]?.patterns ?? []).map(({ group, message }) => ({
      matches: group.map(patternMatcher),
      message,
    }));
    const dynamic = (check) => ({
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node.arguments[0]);
      },
    });
    return dynamic((source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const hit = patterns.find(({ matches }) => matches.some((match) => match(source.value)));
      if (hit) context.report({ node: source, message: `'${source.value}' is loaded here: ${hit.message}` });
    });
  },
};

const packageBoundaries = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A relative path may not reach into another package; packages meet through their index.',
    },
    schema: [
      {
        type: 'object',
        properties: { roots: { type: 'array', items: { type: 'string' } } },
      },
    ],
  },
  create(context) {
    const cwd = context.cwd ?? process.cwd();
    const roots = (context.options[0]?.roots ?? []).map((root) => path.resolve(cwd, root));
    const rootOf = (file) => roots.find((root) => file === root || file.startsWith(root + path.sep));
    const filename = context.filename ?? context.getFilename();
    const own = rootOf(filename);
    return eachModuleSpecifier((specifier, node) => {
      const target = targetOf(filename, specifier);
      if (target === undefined) return;
      const targetRoot = rootOf(target);
      if (targetRoot && targetRoot !== own) {
        const name = path.relative(cwd, targetRoot);
        context.report({
          node,
          message: `'${specifier}' reaches into ${name}: import it through its package name.`,
        });
      }
    });
  },
};

const folderLayers = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Inside a package, a folder imports only folders of its own layer or below; a sealed folder's " +
        'sub-folders (one per feature) are entered from outside only through their index.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
          sealed: { type: 'array', items: { type: 'string' } },
        },
      },
    ],
  },
  create(context) {
    const cwd = context.cwd ?? process.cwd();
    const { root, layers, sealed = [] } = context.options[0];
    const base = path.resolve(cwd, root);
    const rank = new Map(layers.flatMap((names, index) => names.map((name) => [name, index])));
    const sealedFolders = new Set(sealed);
    // A unit is a top-level folder, or a sub-folder the table names on its own ("training/enums"), or a
    // sub-folder of a sealed folder ("features/today"), which takes the sealed folder's place in the layers.
    const unitOf = (file) => {
      const relative = path.relative(base, file).split(path.sep);
      if (relative[0] === '..' || relative.length < 2) return undefined;
      if (sealedFolders.has(relative[0]) && relative.length >= 2) {
        const name = relative[1].replace(/\.(tsx?|jsx?|mjs)$/, '');
        return { name: `${relative[0]}/${name}`, layer: relative[0], sealed: true };
      }
      const nested = `${relative[0]}/${relative[1]}`;
      const name = rank.has(nested) ? nested : relative[0];
      return { name, layer: name, sealed: false };
    };
    // The index of a sealed unit: the folder itself or its index file.
    const isIndexOf = (unit, target) => {
      const folder = path.join(base, unit.name);
      return (
        target === folder || /^index(\.(web|native))?(\.(tsx?|jsx?))?$/.test(path.relative(folder, target))
      );
    };
    const filename = context.filename ?? context.getFilename();
    const own = unitOf(filename);
    if (own !== undefined && !rank.has(own.layer)) {
      return {
        Program: (node) =>
          context.report({
            node,
            message: `The folder "${own.name}" has no place in the layers of ${root} (eslint.config.mjs).`,
          }),
      };
    }
    return eachModuleSpecifier((specifier, node) => {
      const resolved = targetOf(filename, specifier);
      if (resolved === undefined) return;
      const target = unitOf(resolved);
      if (target === undefined || target.name === own?.name) return;
      if (target.sealed && !isIndexOf(target, resolved)) {
        context.report({
          node,
          message: `'${specifier}' reaches into "${target.name}": import what it offers from its index.`,
        });
        return;
      }
      if (own === undefined || !rank.has(target.layer)) return;
      if (rank.get(target.layer) > rank.get(own.layer)) {
        context.report({
          node,
          message: `"${own.name}" may not import "${target.name}", a folder above it in the layers of ${root}.`,
        });
      }
    });
  },
};

// A relative import stays inside its own folder (a top-level folder of its package, or one feature); what
// lies outside it is named from the package's top by the package's alias, so no import climbs far and an
// import says where it leads. Where a package has no alias (it also runs under plain Node), an import
// still may not climb more than `maxClimb` folders.
const shallowImports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: "Relative imports stay in their folder; the package's alias names the rest." },
    schema: [
      {
        type: 'object',
        properties: {
          maxClimb: { type: 'integer' },
          packages: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                alias: { type: 'string' },
                sealed: { type: 'array', items: { type: 'string' } },
              },
            },
          },
        },
      },
    ],
  },
  create(context) {
    const { maxClimb = 4, packages = [] } = context.options[0] ?? {};
    const filename = context.filename ?? context.getFilename();
    const inside = (folder, file) => file === folder || file.startsWith(folder + path.sep);
    const own = packages
      .map(({ alias, sealed = [] }) => ({
        alias,
        sealed,
        base: path.join(REPOSITORY, PACKAGE_ALIASES[alias]),
      }))
      .find(({ base }) => inside(base, filename));
    // The folder a file's relative imports stay in: a top-level folder, or a sealed folder's sub-folder.
    const unitOf = (file) => {
      const relative = path.relative(own.base, file).split(path.sep);
      if (relative.length < 2) return own.base;
      if (own.sealed.includes(relative[0])) return path.join(own.base, relative[0], relative[1]);
      return path.join(own.base, relative[0]);
    };
    const replace = (node, specifier) => (fixer) => fixer.replaceText(node, `'${specifier}'`);
    return eachModuleSpecifier((specifier, node) => {
      const climbs = specifier.match(/^(\.\.\/)+/)?.[0].length / 3 || 0;
      const target = targetOf(filename, specifier);
      if (own === undefined || target === undefined) {
        if (climbs > maxClimb) {
          context.report({ node, message: `'${specifier}' climbs ${climbs} folders (at most ${maxClimb}).` });
        }
        return;
      }
      const unit = unitOf(filename);
      const aliased = aliasOf(specifier) !== undefined;
      if (!aliased && inside(own.base, target) && !inside(unit, target)) {
        const named = [own.alias, ...path.relative(own.base, target).split(path.sep)].join('/');
        context.report({
          node,
          message: `'${specifier}' leaves "${path.relative(own.base, unit)}": import it as '${named}'.`,
          fix: replace(node, named),
        });
      } else if (aliased && inside(unit, target)) {
        let relative = path.relative(path.dirname(filename), target).split(path.sep).join('/');
        if (!relative.startsWith('.')) relative = `./${relative}`;
        context.report({
          node,
          message: `'${specifier}' is in this file's own folder: import it as '${relative}'.`,
          fix: replace(node, relative),
        });
      } else if (!aliased && climbs > maxClimb) {
        context.report({ node, message: `'${specifier}' climbs ${climbs} folders (at most ${maxClimb}).` });
      }
    });
  },
};

const touchablesHaveRoles = {
  meta: {
    type: 'problem',
    docs: { description: 'Every pressable, button and input tells assistive technology what it is.' },
    schema: [
      {
        type: 'object',
        properties: {
          required: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
      },
    ],
  },
  create(context) {
    const required = context.options[0]?.required ?? {};
    return {
      JSXOpeningElement(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : undefined;
        const props = name ? required[name] : undefined;
        if (!props) return;
        const given = new Set(node.attributes.map((attribute) => attribute.name?.name));
        for (const prop of props) {
          if (!given.has(prop)) context.report({ node, message: `<${name}> needs ${prop}.` });
        }
      },
    };
  },
};

// A newcomer reads a file's first lines to learn what it is for; an import block there says nothing.
const purposeFirst = {
  meta: {
    type: 'suggestion',
    docs: { description: 'A source file opens with a comment on what it holds, above its imports.' },
    schema: [],
  },
  create(context) {
    return {
      Program(program) {
        const source = context.sourceCode;
        const code = source.getFirstToken(program);
        if (!code) return;
        // A shebang line is not a comment a reader learns anything from.
        const opening = source.getAllComments().find((comment) => comment.type !== 'Shebang');
        if (opening && opening.range[1] <= code.range[0]) return;
        context.report({
          loc: { line: 1, column: 0 },
          message: 'Open the file with a one- or two-line comment on what it holds, above its imports.',
        });
      },
    };
  },
};

const FIRST = (name) => name.charAt(0).toUpperCase() + name.slice(1);

// A module `<x>Parts.ts` with a `load<X>Parts.ts` beside it is on-demand code: one chunk, fetched only
// through that front. A second import() of it elsewhere splits the fetching (and the loaded state) in
// two; a static value import pulls the whole chunk into the importer's, usually the start's.
const onDemandFronts = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A feature's parts module is loaded only by its load<X>Parts front; others import it for types only.",
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const own = path.basename(filename).replace(/\.[jt]sx?$/, '');
    const frontOf = (specifier) => {
      if (!specifier.startsWith('.')) return undefined;
      const target = path.resolve(path.dirname(filename), specifier);
      const name = path.basename(target);
      if (!/^[a-z][A-Za-z]*Parts$/.test(name)) return undefined;
      const front = `load${FIRST(name)}`;
      const exists = (base) => ['.ts', '.tsx'].some((ext) => fs.existsSync(base + ext));
      return exists(target) && exists(path.join(path.dirname(target), front)) ? front : undefined;
    };
    const typeOnly = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 &&
        node.specifiers.every((item) => item.importKind === 'type' || item.exportKind === 'type'));
    const checkStatic = (node) => {
      if (!node.source || typeOnly(node)) return;
      const front = frontOf(node.source.value);
      if (front && own !== front) {
        context.report({
          node: node.source,
          message: `'${node.source.value}' is on-demand code: reach it through ${front}, or import its types only.`,
        });
      }
    };
    return {
      ImportDeclaration: checkStatic,
      ExportNamedDeclaration: checkStatic,
      ExportAllDeclaration: checkStatic,
      ImportExpression(node) {
        if (node.source.type !== 'Literal' || typeof node.source.value !== 'string') return;
        const front = frontOf(node.source.value);
        if (front && own !== front) {
          context.report({
            node: node.source,
            message: `'${node.source.value}' is fetched by ${front} alone; call it instead of a second import().`,
          });
        }
      },
    };
  },
};

export default {
  meta: { name: 'tavrel' },
  rules: {
    'no-restricted-dynamic-imports': noRestrictedDynamicImports,
    'package-boundaries': packageBoundaries,
    'folder-layers': folderLayers,
    'shallow-imports': shallowImports,
    'touchables-have-roles': touchablesHaveRoles,
    'purpose-first': purposeFirst,
    'on-demand-fronts': onDemandFronts,
    'themed-styles': themedStyles,
  },
};
