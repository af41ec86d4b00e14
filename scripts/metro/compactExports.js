// A Babel pass over each module of a production web bundle, just before it is minified. The module transform
// gives every exported name its own property definition with a getter, about 70 bytes once minified, and
// marks every ES module with a definition of its own: some 5,000 of them at start on the web. A run of
// those definitions becomes one call of a small helper that the bundle defines before any module runs
// (defineExports.web.js): the same properties, defined in the same order, with the same getters written as
// arrow functions. The functions the transform copies into each module that imports another whole or by
// its default become calls of the helper's own copies.

/** The helper's global name; defineExports.web.js defines it. Short, as every module names it. */
const HELPER = '__e';

/**
 * The functions the module transform writes into each module that imports another whole (`import * as`)
 * or by its default, as it writes them; each becomes a call of the helper's copy (`__e.n`, `__e.d`).
 */
const IMPORT_WRAPS = {
  n: `
    function wrap(e) {
      if (e && e.__esModule) return e;
      var n = {};
      if (e) Object.keys(e).forEach(function (k) {
        var d = Object.getOwnPropertyDescriptor(e, k);
        Object.defineProperty(n, k, d.get ? d : {
          enumerable: true,
          get: function () { return e[k]; }
        });
      });
      n.default = e;
      return n;
    }
  `,
  d: `
    function wrap(e) {
      return e && e.__esModule ? e : { default: e };
    }
  `,
};

/** The value of a property key written as a name or a string. */
function keyOf(types, node, computed) {
  if (!computed && types.isIdentifier(node)) return node.name;
  if (types.isStringLiteral(node)) return node.value;
  return undefined;
}

/** `true` as the transform writes it, or as a minifier has already written it (`!0`). */
function isTrue(types, node) {
  return (
    types.isBooleanLiteral(node, { value: true }) ||
    (types.isUnaryExpression(node, { operator: '!' }) && types.isNumericLiteral(node.argument, { value: 0 }))
  );
}

/** The object properties of a descriptor, by name; undefined when it holds anything else. */
function descriptorOf(types, node, count = node?.properties?.length) {
  if (!types.isObjectExpression(node)) return undefined;
  const properties = {};
  for (const property of node.properties.slice(0, count)) {
    if (!types.isObjectProperty(property)) return undefined;
    const key = keyOf(types, property.key, property.computed);
    if (key === undefined || key in properties) return undefined;
    properties[key] = property.value;
  }
  return properties;
}

/**
 * Whether an expression means the same in an arrow function as in the getter's own function: it names
 * neither `this`, `arguments`, `super` nor `new.target`, and holds no function or class of its own.
 */
function isArrowSafe(types, node) {
  let safe = true;
  types.traverseFast(node, (inner) => {
    if (
      types.isThisExpression(inner) ||
      types.isSuper(inner) ||
      types.isMetaProperty(inner) ||
      types.isIdentifier(inner, { name: 'arguments' }) ||
      types.isFunction(inner) ||
      types.isClass(inner)
    )
      safe = false;
  });
  return safe;
}

/** What the getter `function () { return <read>; }` returns; undefined for any other function. */
function getterRead(types, node) {
  if (!types.isFunctionExpression(node) || node.id || node.params.length || node.async || node.generator)
    return undefined;
  const body = node.body.body;
  if (body.length !== 1 || !types.isReturnStatement(body[0]) || !body[0].argument) return undefined;
  return isArrowSafe(types, body[0].argument) ? body[0].argument : undefined;
}

/**
 * The definition a statement makes: `{ target, marker: true }` for the ES module mark,
 * `{ target, name, read }` for an exported name's getter, undefined for any other statement.
 */
function definitionOf(types, statement) {
  if (!types.isExpressionStatement(statement)) return undefined;
  const call = statement.expression;
  if (!types.isCallExpression(call) || call.arguments.length !== 3) return undefined;
  const callee = call.callee;
  if (
    !types.isMemberExpression(callee, { computed: false }) ||
    !types.isIdentifier(callee.object, { name: 'Object' }) ||
    !types.isIdentifier(callee.property, { name: 'defineProperty' })
  )
    return undefined;
  const [target, key, descriptorNode] = call.arguments;
  if (!types.isIdentifier(target) || !types.isStringLiteral(key)) return undefined;
  const descriptor = descriptorOf(types, descriptorNode);
  if (!descriptor) return undefined;
  const fields = Object.keys(descriptor).sort().join(',');
  if (key.value === '__esModule')
    return fields === 'value' && isTrue(types, descriptor.value)
      ? { target: target.name, marker: true }
      : undefined;
  // An object literal would set the prototype for this key, and put index-like keys first.
  if (key.value === '__proto__' || /^(0|[1-9][0-9]*)$/.test(key.value)) return undefined;
  if (fields !== 'enumerable,get' || !isTrue(types, descriptor.enumerable)) return undefined;
  const read = getterRead(types, descriptor.get);
  return read ? { target: target.name, name: key.value, read } : undefined;
}

/**
 * Whether a statement does nothing where it stands: a function declaration (hoisted) or a `var` without
 * values. A run of definitions goes on past it, and it stays, after the helper call.
 */
function isInert(types, statement) {
  return (
    types.isFunctionDeclaration(statement) ||
    (types.isVariableDeclaration(statement, { kind: 'var' }) &&
      statement.declarations.every((declarator) => !declarator.init))
  );
}

/**
 * The runs of definitions in a statement list that one helper call can make: each on one target, the
 * mark (if any) first, no name twice (defining one twice throws, and must keep throwing).
 */
function runsOf(types, body) {
  const runs = [];
  let run;
  body.forEach((statement, index) => {
    if (run && isInert(types, statement)) {
      run.inert.push(statement);
      return;
    }
    const definition = definitionOf(types, statement);
    const fits =
      definition &&
      run &&
      definition.target === run.target &&
      !definition.marker &&
      !run.names.has(definition.name);
    if (fits) {
      run.end = index + 1;
      run.names.add(definition.name);
      run.getters.push(definition);
      run.kept = run.inert.slice();
      return;
    }
    run = undefined;
    if (!definition) return;
    run = {
      target: definition.target,
      start: index,
      end: index + 1,
      marked: !!definition.marker,
      names: new Set(),
      getters: [],
      // The inert statements met so far, and those that lie inside the run as it ends now.
      inert: [],
      kept: [],
    };
    if (!definition.marker) {
      run.names.add(definition.name);
      run.getters.push(definition);
    }
    runs.push(run);
  });
  return runs;
}

/** `__e(target)`, `__e(target, { name: () => read, … })`, or with `1` last when the mark is not made. */
function helperCall(types, run) {
  const args = [types.identifier(run.target)];
  if (run.getters.length) {
    args.push(
      types.objectExpression(
        run.getters.map(({ name, read }) =>
          types.objectProperty(
            types.isValidIdentifier(name) ? types.identifier(name) : types.stringLiteral(name),
            types.arrowFunctionExpression([], read),
          ),
        ),
      ),
    );
  }
  if (!run.marked) args.push(types.numericLiteral(1));
  return types.expressionStatement(types.callExpression(types.identifier(HELPER), args));
}

/**
 * The object literals the transforms write again and again, with the helper's maker of each: a decorated
 * field's descriptor without a value (`__e.f()`), and a packaged picture's entry (`__e.a(uri, width,
 * height)`). Each call makes a fresh object with the same properties, in the same order.
 */
function objectCallOf(types, node) {
  if (!types.isObjectExpression(node) || node.properties.length !== 4) return undefined;
  const field = descriptorOf(types, node);
  if (field) {
    const isEmptyField =
      Object.keys(field).join(',') === 'configurable,enumerable,writable,initializer' &&
      ['configurable', 'enumerable', 'writable'].every((key) => isTrue(types, field[key])) &&
      types.isNullLiteral(field.initializer);
    return isEmptyField ? { key: 'f', args: [] } : undefined;
  }
  const asset = descriptorOf(types, node, 3);
  if (!asset || Object.keys(asset).join(',') !== 'uri,width,height') return undefined;
  const { uri, width, height } = asset;
  if (!types.isStringLiteral(uri) || !types.isNumericLiteral(width) || !types.isNumericLiteral(height))
    return undefined;
  const method = node.properties[3];
  const body = types.isObjectMethod(method) ? method.body.body : [];
  const readsUri =
    types.isObjectMethod(method, { kind: 'method', computed: false, async: false, generator: false }) &&
    types.isIdentifier(method.key, { name: 'toString' }) &&
    method.params.length === 0 &&
    body.length === 1 &&
    types.isReturnStatement(body[0]) &&
    types.isMemberExpression(body[0].argument, { computed: false }) &&
    types.isThisExpression(body[0].argument.object) &&
    types.isIdentifier(body[0].argument.property, { name: 'uri' });
  return readsUri ? { key: 'a', args: [uri, width, height] } : undefined;
}

/** The file that defines the helper, whose own objects must stay as they are. */
const DEFINES_HELPER = new RegExp(`\\.${HELPER}\\s*=[^=]`);

function compactExports({ types, template }) {
  const wraps = Object.entries(IMPORT_WRAPS).map(([key, code]) => ({
    key,
    body: template.statement.ast(code).body,
  }));
  const count = (state) => {
    state.file.metadata.compactedExports = (state.file.metadata.compactedExports ?? 0) + 1;
  };
  const compact = (path, state) => {
    // A module that names its own `Object` or the helper's name keeps its definitions as they are.
    if (path.scope.getBinding('Object') || path.scope.getBinding(HELPER)) return;
    const body = path.node.body;
    const runs = runsOf(types, body);
    if (!runs.length) return;
    for (const run of runs.reverse()) {
      const call = helperCall(types, run);
      call.loc = body[run.start].loc;
      body.splice(run.start, run.end - run.start, call, ...run.kept);
      count(state);
    }
  };
  const wrapImport = (path, state) => {
    const { node } = path;
    if (node.params.length !== 1 || node.async || node.generator) return;
    if (!types.isIdentifier(node.params[0], { name: 'e' })) return;
    const wrap = wraps.find(({ body }) => types.isNodesEquivalent(node.body, body));
    if (!wrap || path.scope.getBinding('Object') || path.scope.getBinding(HELPER)) return;
    node.body = template.statement.ast(`{ return ${HELPER}.${wrap.key}(e); }`);
    count(state);
  };
  const makeObject = (path, state) => {
    const call = objectCallOf(types, path.node);
    if (!call || path.scope.getBinding(HELPER)) return;
    const callee = types.memberExpression(types.identifier(HELPER), types.identifier(call.key));
    path.replaceWith(types.callExpression(callee, call.args));
    count(state);
  };
  return {
    name: 'compact-exports',
    visitor: {
      Program(path, state) {
        if (DEFINES_HELPER.test(state.file.code ?? '')) path.skip();
        else compact(path, state);
      },
      BlockStatement: compact,
      FunctionDeclaration: wrapImport,
      ObjectExpression: makeObject,
    },
  };
}

module.exports = { compactExports, HELPER };
