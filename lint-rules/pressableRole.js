// Every pressable says what it is to screen readers: a role (`accessibilityRole` or `role`), or
// `accessible={false}` where it only widens the touch area of a control readers reach instead. A spread
// may bring the role (a caller's props, a toggle's state), so an element with one is left to its source.
const PRESSABLES = new Set([
  'Pressable',
  'AnimatedPressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);

const nameOf = (node) => (node.type === 'JSXIdentifier' ? node.name : undefined);

const isFalse = (attribute) =>
  attribute.value?.type === 'JSXExpressionContainer' &&
  attribute.value.expression.type === 'Literal' &&
  attribute.value.expression.value === false;

/** @type {import('eslint').Rule.RuleModule} */
const pressableRole = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable carries a role, or is kept from readers with accessible={false}.' },
    schema: [],
    messages: {
      noRole:
        '<{{name}}> needs `accessibilityRole` (or `accessible={false}` when it only widens another control it holds).',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = nameOf(node.name);
        if (!name || !PRESSABLES.has(name)) return;
        const said = node.attributes.some(
          (attribute) =>
            attribute.type === 'JSXSpreadAttribute' ||
            ['accessibilityRole', 'role'].includes(attribute.name?.name) ||
            (attribute.name?.name === 'accessible' && isFalse(attribute)),
        );
        if (!said) context.report({ node, messageId: 'noRole', data: { name } });
      },
    };
  },
};

module.exports = { rules: { 'pressable-role': pressableRole } };
