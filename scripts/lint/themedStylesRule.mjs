// The rule that keeps theme values in themed sheets: a themed sheet must read the theme, and a style prop
// must not read it inline, whatever name or method the value comes through.

// Hooks that hand a component the theme itself (the library's, the kit's or the app's).
const THEME_HOOKS = new Set([
  'useTheme',
  'useLibraryTheme',
  'useKitTheme',
  'useApplicationTheme',
  'useThemeColors',
]);

const FUNCTION = /Function/;

/** The expression under type assertions, `!` and optional chains, which change nothing of what is read. */
function bare(node) {
  let current = node;
  while (
    current &&
    ['ChainExpression', 'TSNonNullExpression', 'TSAsExpression', 'TSSatisfiesExpression'].includes(
      current.type,
    )
  ) {
    current = current.expression;
  }
  return current;
}

const calleeName = (callee) => {
  const node = bare(callee);
  if (node?.type === 'Identifier') return node.name;
  if (node?.type === 'MemberExpression' && !node.computed) return node.property.name;
  return undefined;
};

/** `X.useStyles(…)`, whose `theme` member is the theme its sheets were drawn with. */
const isSheetHookCall = (node) =>
  bare(node)?.type === 'CallExpression' && calleeName(bare(node).callee) === 'useStyles';

/** The names a binding pattern binds (`{ a, b: { c }, ...d }` binds a, c and d). */
function boundIdentifiers(pattern, into = []) {
  if (!pattern) return into;
  if (pattern.type === 'Identifier') into.push(pattern);
  else if (pattern.type === 'ObjectPattern') {
    for (const property of pattern.properties) {
      boundIdentifiers(property.type === 'RestElement' ? property.argument : property.value, into);
    }
  } else if (pattern.type === 'ArrayPattern')
    pattern.elements.forEach((element) => boundIdentifiers(element, into));
  else if (pattern.type === 'AssignmentPattern') boundIdentifiers(pattern.left, into);
  else if (pattern.type === 'RestElement') boundIdentifiers(pattern.argument, into);
  return into;
}

/** What `{ theme: … }` binds out of a sheet hook's result: the patterns that receive its theme. */
function themePatternsOf(pattern) {
  if (pattern.type !== 'ObjectPattern') return [];
  return pattern.properties
    .filter((property) => property.type === 'Property' && !property.computed && property.key.name === 'theme')
    .map((property) => property.value);
}

function create(context) {
  const source = context.sourceCode;
  // The variables that hold the theme or a part of it, found from the bindings once the file is read.
  const themeVariables = new Set();
  const declarators = [];
  const styleProps = [];

  const variableOf = (identifier) => {
    for (let scope = source.getScope(identifier); scope; scope = scope.upper) {
      const reference = scope.references.find((candidate) => candidate.identifier === identifier);
      if (reference) return reference.resolved;
    }
    return null;
  };
  // A name `theme` always means the theme (a prop, a parameter); other names only when bound from it.
  const isThemeName = (identifier) => {
    if (identifier.name === 'theme') return true;
    const variable = variableOf(identifier);
    return variable !== null && themeVariables.has(variable);
  };

  /** Whether `node` is the theme or a part of it: a theme name, a hook's result, a member or method of one. */
  function isThemeValue(input) {
    const node = bare(input);
    if (!node) return false;
    switch (node.type) {
      case 'Identifier':
        return isThemeName(node);
      case 'MemberExpression':
        if (!node.computed && node.property.name === 'theme' && isSheetHookCall(node.object)) return true;
        return isThemeValue(node.object);
      case 'CallExpression': {
        if (THEME_HOOKS.has(calleeName(node.callee))) return true;
        const callee = bare(node.callee);
        return callee.type === 'MemberExpression' && isThemeValue(callee.object);
      }
      default:
        return false;
    }
  }

  /** Whether evaluating `node` reads the theme anywhere in it (functions, drawn later, aside). */
  function readsTheme(node) {
    if (!node || typeof node.type !== 'string' || FUNCTION.test(node.type)) return false;
    if (isThemeValue(node)) return true;
    if (node.type === 'Identifier') return false;
    // A helper handed the whole theme computes a value from it and the view's state as it draws (a day's
    // colour by its progress): that value has no sheet entry to live in, and the helper is where it is made.
    if (
      node.type === 'CallExpression' &&
      node.arguments.some((argument) => bare(argument)?.type === 'Identifier' && isThemeValue(argument))
    ) {
      return false;
    }
    if (node.type === 'MemberExpression')
      return readsTheme(node.object) || (node.computed && readsTheme(node.property));
    if (node.type === 'Property') return (node.computed && readsTheme(node.key)) || readsTheme(node.value);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent' || key === 'loc' || key === 'range') continue;
      if (
        Array.isArray(value)
          ? value.some(readsTheme)
          : value && typeof value.type === 'string' && readsTheme(value)
      ) {
        return true;
      }
    }
    return false;
  }

  /** Marks what one binding takes of the theme; whether it marked anything new. */
  function bind(declarator) {
    const init = declarator.init;
    let patterns = [];
    if (isThemeValue(init)) patterns = [declarator.id];
    else if (isSheetHookCall(init)) patterns = themePatternsOf(declarator.id);
    let added = false;
    for (const identifier of patterns.flatMap((pattern) => boundIdentifiers(pattern))) {
      const variable = source
        .getDeclaredVariables(declarator)
        .find((candidate) => candidate.name === identifier.name);
      if (variable && !themeVariables.has(variable)) {
        themeVariables.add(variable);
        added = true;
      }
    }
    return added;
  }

  const report = (node) =>
    context.report({
      node,
      message: 'A theme value in an inline style: put it in a themed sheet (createStyleSheet, useStyles).',
    });

  /** Reports each part of a style value that reads the theme: an entry, a spread, a whole style. */
  function checkStyle(input) {
    const node = bare(input);
    if (!node) return;
    switch (node.type) {
      case 'ArrayExpression':
        node.elements.forEach(checkStyle);
        return;
      case 'ConditionalExpression':
        checkStyle(node.consequent);
        checkStyle(node.alternate);
        return;
      case 'LogicalExpression':
        // `on && {…}` picks by its left side; `a ?? b` and `a || b` may give either.
        if (node.operator !== '&&') checkStyle(node.left);
        checkStyle(node.right);
        return;
      case 'ObjectExpression':
        for (const member of node.properties) {
          if (readsTheme(member.type === 'SpreadElement' ? member.argument : member)) report(member);
        }
        return;
      default:
        if (readsTheme(node)) report(node);
    }
  }

  const readsNothing = (sheet) => {
    if (sheet.type === 'ObjectExpression') {
      let variants = false;
      const visit = (node) => {
        if (!node || typeof node.type !== 'string' || FUNCTION.test(node.type)) return;
        if (node.type === 'Property' && !node.computed && node.key.name === 'variants') variants = true;
        for (const [key, value] of Object.entries(node)) {
          if (key === 'parent' || key === 'loc' || key === 'range') continue;
          if (Array.isArray(value)) value.forEach(visit);
          else if (value && typeof value.type === 'string') visit(value);
        }
      };
      visit(sheet);
      return !variants;
    }
    if (sheet.type !== 'ArrowFunctionExpression' && sheet.type !== 'FunctionExpression') return false;
    return source.getDeclaredVariables(sheet).every((variable) => variable.references.length === 0);
  };

  return {
    CallExpression(node) {
      const callee = node.callee;
      if (callee.type !== 'MemberExpression' || callee.property.name !== 'createStyleSheet') return;
      const [sheet] = node.arguments;
      if (sheet && readsNothing(sheet)) {
        context.report({
          node: sheet,
          message: 'This sheet reads no theme, runtime or variants: make it a StyleSheet.create sheet.',
        });
      }
    },
    VariableDeclarator(node) {
      if (node.init) declarators.push(node);
    },
    JSXAttribute(node) {
      const name = node.name.type === 'JSXIdentifier' ? node.name.name : '';
      if (/^style$|Style$/.test(name) && node.value?.type === 'JSXExpressionContainer') styleProps.push(node);
    },
    // A binding may come after the component that reads it, and bindings chain (`const { colors } = kit`),
    // so the theme's names are settled over the whole file before any style is judged.
    'Program:exit'() {
      while (declarators.some(bind));
      for (const prop of styleProps) checkStyle(prop.value.expression);
    },
  };
}

// Styles come two ways: `StyleSheet.create` for styles that read nothing of the theme, and a themed sheet
// (`createStyleSheet` with `useStyles`) for those that do, so a change of theme redraws them from one
// place. A themed sheet that reads no theme, and a style object that reads the theme as it draws, are
// each the other way.
export const themedStyles = {
  meta: {
    type: 'suggestion',
    docs: {
      description:
        'createStyleSheet only for sheets that read the theme; style props do not read the theme inline.',
    },
    schema: [],
  },
  create,
};
