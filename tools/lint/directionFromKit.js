// The lint rule that keeps the layout's direction in the kit.
//
// Features take the direction from the kit: `useDirection()` (which redraws on a language change),
// the text components' `start`/`end`, logical sides (`marginStart`, `paddingEnd`, `start`, `end`),
// `readingOrder`, DirectionalIcon. This rule refuses the hand-made forms: a read of
// `isRtl()`, a comparison with 'rtl' or 'ltr', and a comparison of the language with 'ar' or 'en'
// that picks a side, an alignment or an order. A language comparison that picks a text or a value
// (a record's Arabic name, a locale, a badge's width) is no direction and passes.

/** The values that name a side, an alignment or a direction. */
const SIDE_VALUE = /^(left|right|start|end|flex-start|flex-end|rtl|ltr|row-reverse|column-reverse)$/;
/** Style keys of one side ("marginLeft", "paddingEnd", "borderTopRightRadius"). */
const SIDE_KEY = /(Left|Right|Start|End)(Width|Color|Radius)?$/;
/** The words of a name that say it is a side or an order ("fillRtl", "left", "rowReverse"). */
const SIDE_WORDS = new Set(['left', 'right', 'start', 'end', 'rtl', 'ltr', 'reverse', 'reversed']);
/** Style keys and props whose value is a side, an alignment or a direction. */
const SIDE_SLOTS = new Set([
  'textAlign',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'flexDirection',
  'direction',
  'writingDirection',
  'left',
  'right',
  'start',
  'end',
]);

const words = (name) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .map((w) => w.toLowerCase());

const stringOf = (node) => {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
};

const keyName = (node) => {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'JSXIdentifier') return node.name;
  return stringOf(node);
};

const unwrap = (node) => {
  let n = node;
  while (
    n &&
    ['ChainExpression', 'TSAsExpression', 'TSNonNullExpression', 'TSSatisfiesExpression'].includes(n.type)
  ) {
    n = n.expression;
  }
  return n;
};

const isLanguageLiteral = (node) => {
  const text = stringOf(node);
  return text !== undefined && /^(ar|en)$/i.test(text);
};

/** A comparison with a direction's name ('rtl', 'ltr'). */
const isDirectionComparison = (node) =>
  node.type === 'BinaryExpression' &&
  ['==', '===', '!=', '!=='].includes(node.operator) &&
  [node.left, node.right].some((side) => /^(rtl|ltr)$/.test(stringOf(side) ?? ''));

/** Whether a branch of a choice is a side, an alignment or an order. */
function isSideChoice(node) {
  const n = unwrap(node);
  if (!n) return false;
  const text = stringOf(n);
  if (text !== undefined) return SIDE_VALUE.test(text) || SIDE_KEY.test(text);
  if (n.type === 'MemberExpression' && !n.computed && n.property.type === 'Identifier') {
    return words(n.property.name).some((w) => SIDE_WORDS.has(w));
  }
  if (n.type === 'ObjectExpression') {
    return n.properties.some((p) => p.type === 'Property' && SIDE_KEY.test(keyName(p.key) ?? ''));
  }
  if (n.type === 'CallExpression' && n.callee.type === 'MemberExpression' && !n.callee.computed) {
    return ['reverse', 'toReversed'].includes(n.callee.property.name);
  }
  return false;
}

/** Two lists of the same items in another order: `arabic ? [b, a] : [a, b]`. */
function isReordering(a, b, sourceCode) {
  const x = unwrap(a);
  const y = unwrap(b);
  if (x?.type !== 'ArrayExpression' || y?.type !== 'ArrayExpression' || x.elements.length < 2) return false;
  const texts = (list) => list.elements.map((e) => (e ? sourceCode.getText(e) : ''));
  const [p, q] = [texts(x), texts(y)];
  return (
    p.join('\u0000') !== q.join('\u0000') && [...p].sort().join('\u0000') === [...q].sort().join('\u0000')
  );
}

/** The slot a choice fills: the key of its property or the name of its JSX attribute. */
function slotOf(node) {
  let n = node;
  while (
    n.parent &&
    ['ChainExpression', 'TSAsExpression', 'JSXExpressionContainer'].includes(n.parent.type)
  ) {
    n = n.parent;
  }
  const parent = n.parent;
  if (parent?.type === 'Property' && parent.value === n) return keyName(parent.key);
  if (parent?.type === 'JSXAttribute') return keyName(parent.name);
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Take the layout direction from the kit, not from a check by hand.' },
    schema: [],
    messages: {
      isRtl:
        'Take the direction from the kit: useDirection(), text alignment start/end, logical sides, DirectionalIcon.',
      direction:
        'Compare no direction by hand: text alignment start/end, logical sides, DirectionalIcon, or a helper of the kit.',
      language:
        'Choose no side, alignment or order by the language: take the direction from the kit (useDirection(), text alignment start/end, logical sides, readingOrder).',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;

    /** Whether `node` tells the language apart: a comparison with 'ar' or 'en', or a name or call holding one. */
    function isLanguageTest(node, depth = 0) {
      const n = unwrap(node);
      if (!n || depth > 4) return false;
      switch (n.type) {
        case 'BinaryExpression':
          return ['==', '===', '!=', '!=='].includes(n.operator) && [n.left, n.right].some(isLanguageLiteral);
        case 'UnaryExpression':
          return n.operator === '!' && isLanguageTest(n.argument, depth + 1);
        case 'LogicalExpression':
          return isLanguageTest(n.left, depth + 1) || isLanguageTest(n.right, depth + 1);
        case 'Identifier':
          return heldTest(n, depth, (def) =>
            def.node.type === 'VariableDeclarator' && def.node.init ? def.node.init : undefined,
          );
        case 'CallExpression':
          return n.callee.type === 'Identifier' && heldTest(n.callee, depth, returnedOf);
        default:
          return false;
      }
    }

    /** What the function a name declares returns, when it is one expression. */
    function returnedOf(def) {
      const fn =
        def.node.type === 'VariableDeclarator'
          ? unwrap(def.node.init)
          : def.node.type === 'FunctionDeclaration'
            ? def.node
            : undefined;
      if (
        !fn ||
        !['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration'].includes(fn.type)
      ) {
        return undefined;
      }
      if (fn.body.type !== 'BlockStatement') return fn.body;
      const [only] = fn.body.body;
      return fn.body.body.length === 1 && only.type === 'ReturnStatement' ? only.argument : undefined;
    }

    /** Whether the declaration `name` refers to holds a language test, as `pick` reads it. */
    function heldTest(name, depth, pick) {
      let scope = sourceCode.getScope(name);
      while (scope) {
        const variable = scope.set.get(name.name);
        if (variable) {
          return variable.defs.some((def) => {
            const held = pick(def);
            return held !== undefined && isLanguageTest(held, depth + 1);
          });
        }
        scope = scope.upper;
      }
      return false;
    }

    const sideSlot = (node) => {
      const slot = slotOf(node);
      return slot !== undefined && (SIDE_SLOTS.has(slot) || SIDE_KEY.test(slot));
    };

    return {
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'isRtl') {
          context.report({ node, messageId: 'isRtl' });
        }
      },
      BinaryExpression(node) {
        if (isDirectionComparison(node)) context.report({ node, messageId: 'direction' });
      },
      ConditionalExpression(node) {
        if (!isLanguageTest(node.test)) return;
        const picksSide =
          isSideChoice(node.consequent) ||
          isSideChoice(node.alternate) ||
          isReordering(node.consequent, node.alternate, sourceCode) ||
          sideSlot(node);
        if (picksSide) context.report({ node, messageId: 'language' });
      },
      LogicalExpression(node) {
        if (node.operator === '&&' && isLanguageTest(node.left) && isSideChoice(node.right)) {
          context.report({ node, messageId: 'language' });
        }
      },
    };
  },
};
