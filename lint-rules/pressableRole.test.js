const { RuleTester } = require('eslint');

const { rules } = require('./pressableRole');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run('pressable-role', rules['pressable-role'], {
  valid: [
    '<Pressable accessibilityRole="button" accessibilityLabel="Buscar" onPress={open} />',
    '<TouchableOpacity role="link" onPress={open}><Text>Termos</Text></TouchableOpacity>',
    // Only widens the touch area of the button it holds.
    '<Pressable accessible={false} tabIndex={-1} onPress={open}><Button /></Pressable>',
    // The role comes with the caller's props or a toggle's state.
    '<Pressable {...pressable} style={card} />',
    '<View onLayout={measure} />',
  ],
  invalid: [
    {
      code: '<Pressable accessibilityLabel="Pesquisar" onPress={open}><Icon /></Pressable>',
      errors: [{ messageId: 'noRole', data: { name: 'Pressable' } }],
    },
    {
      code: '<TouchableWithoutFeedback accessible onPress={close} />',
      errors: [{ messageId: 'noRole', data: { name: 'TouchableWithoutFeedback' } }],
    },
  ],
});
