/*
 * Checks what assistive technology is told about the kit's controls. A table pairs each control
 * with the roles, names and states it must expose, and one shared test renders a row and looks up
 * each entry as a screen reader user would meet it. Separate tests cover controls nested in other
 * controls, names that change on a press and fields without a drawn label. The last group calls
 * the state helpers directly, with the web's toggle imported by its own path so it can be tested
 * beside the phone's roles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a11yState, onStateOf } from './a11yState';
import { toggleA11y as webToggle } from './toggleA11y.web';
import { Button } from '../buttons/Button';
import { ButtonText } from '../buttons/ButtonText';
import { EditButton } from '../buttons/EditButton';
import { GoBackButton } from '../buttons/GoBackButton';
import { IconButton } from '../buttons/IconButton';
import { SearchHeader } from '../headers/SearchHeader';
import { CheckBox } from '../inputs/CheckBox';
import { ClearInputButton } from '../inputs/ClearInputButton';
import { Input } from '../inputs/Input';
import { Picker } from '../inputs/Picker';
import { QuantityStepper } from '../inputs/QuantityStepper';
import { RadioGroup } from '../inputs/RadioGroup';
import { RadioInput } from '../inputs/RadioInput';
import { BottomModal } from '../sheets/BottomModal';
import { Tag } from '../tag/Tag';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

/**
 * One expected control. Without a state, only its role and name are checked.
 */
type Query = { role: string; name: string | RegExp; state?: Record<string, boolean> };
const noop = () => undefined;
/**
 * Fixed insets handed to the search header through the context, so it needs no measuring provider
 * around it.
 */
const insets = { top: 0, bottom: 0, left: 0, right: 0 };

// Each kit control, drawn as a screen draws it, and what a screen reader must hear of it.
const CONTROLS: [string, ReactElement, Query[]][] = [
  [
    'a text button, disabled',
    <Button key="b" disabled onPress={noop}>
      <ButtonText>Entrar</ButtonText>
    </Button>,
    [{ role: 'button', name: 'Entrar', state: { disabled: true } }],
  ],
  [
    'an icon button',
    <IconButton key="i" accessibilityLabel="Notificações" onPress={noop}>
      <Text>🔔</Text>
    </IconButton>,
    [{ role: 'button', name: 'Notificações', state: { disabled: false } }],
  ],
  [
    'a pressed toggle icon button',
    <IconButton key="t" accessibilityLabel="Favorito" isPressed onPress={noop} />,
    [{ role: 'togglebutton', name: 'Favorito', state: { checked: true } }],
  ],
  ['the edit button', <EditButton key="e" onPress={noop} />, [{ role: 'button', name: 'Editar' }]],
  ['the back button', <GoBackButton key="g" navigation={{ goBack: noop }} />, [{ role: 'button', name: 'Voltar' }]],
  ['the clear cross', <ClearInputButton key="c" onPress={noop} />, [{ role: 'button', name: 'Limpar busca' }]],
  [
    'a clear cross named by its field',
    <ClearInputButton key="c2" onPress={noop} accessibilityLabel="Limpar cupom" />,
    [{ role: 'button', name: 'Limpar cupom' }],
  ],
  [
    'the eye of a secret field',
    <Input key="p" label="Senha" secureTextEntry />,
    [{ role: 'button', name: 'Mostrar senha' }],
  ],
  [
    'a ticked check box row',
    <CheckBox key="x" value label="Aceito os termos" />,
    [{ role: 'checkbox', name: 'Aceito os termos', state: { checked: true, disabled: false } }],
  ],
  [
    'a disabled check box drawn without a label',
    <CheckBox key="x2" disabled accessibilityLabel="Bacon extra" />,
    [{ role: 'checkbox', name: 'Bacon extra', state: { checked: false, disabled: true } }],
  ],
  [
    'a radio group',
    <RadioGroup
      key="r"
      value="delivery"
      items={[
        { label: 'Entrega', value: 'delivery' },
        { label: 'Retirada', value: 'pickup' },
      ]}
    />,
    [
      { role: 'radio', name: 'Entrega', state: { checked: true } },
      { role: 'radio', name: 'Retirada', state: { checked: false } },
    ],
  ],
  ['a pressable chip', <Tag key="g1" label="Ordenar" onPress={noop} />, [{ role: 'button', name: 'Ordenar' }]],
  [
    'a chip acting as a tab',
    <Tag key="g2" label="Lanches" accessibilityRole="tab" selected onPress={noop} />,
    [{ role: 'tab', name: 'Lanches', state: { selected: true } }],
  ],
  [
    'a filter chip',
    <Tag key="g3" label="Entrega grátis" accessibilityRole="togglebutton" selected={false} onPress={noop} />,
    [{ role: 'togglebutton', name: 'Entrega grátis', state: { checked: false } }],
  ],
  [
    'a stepper at its least quantity',
    <QuantityStepper key="q" quantity={1} isDecreaseDisabled onDecrease={noop} onIncrease={noop} />,
    [
      { role: 'button', name: 'Diminuir quantidade', state: { disabled: true } },
      { role: 'button', name: 'Aumentar quantidade', state: { disabled: false } },
    ],
  ],
  [
    'the search bar',
    <SafeAreaInsetsContext.Provider key="s" value={insets}>
      <SearchHeader isOpen onClose={noop} />
    </SafeAreaInsetsContext.Provider>,
    [{ role: 'button', name: 'Cancelar' }],
  ],
  ['an open sheet', <BottomModal key="m" isOpen onClose={noop} />, [{ role: 'button', name: 'Fechar' }]],
];

describe("the kit's pressables", () => {
  // The first entry of each row names the test. To cover a new control, add a row with one query
  // per control it exposes, as the radio group does with two.
  it.each(CONTROLS)('%s exposes its role, name and state', (_, ui, queries) => {
    renderWithTheme(ui);
    for (const { role, name, state } of queries) {
      // getByRole throws when nothing matches and also when several elements do, so this line
      // alone proves that exactly one such control exists. The cast is needed because the table
      // keeps roles as plain strings.
      const control = screen.getByRole(role as never, { name });
      for (const [key, value] of Object.entries(state ?? {})) {
        // The key is compared along with its value so that a failure tells which state differs. An
        // unset state counts as false: an enabled button passes with disabled set to false or left
        // out, but an expected true must really be announced.
        expect([key, control.props.accessibilityState?.[key] ?? false]).toEqual([key, value]);
      }
    }
  });

  it('the back button’s wider touch area is no second control', () => {
    renderWithTheme(<GoBackButton navigation={{ goBack: noop }} />);
    // The container only widens the touch area; were it accessible, a screen reader would stop
    // twice on one action.
    expect(screen.getByTestId('goBackButton.container').props.accessible).toBe(false);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('a ring or box drawn inside a row that is the control is no second control', () => {
    // The row carries the role, label and state itself, so the ring and the box inside are mere
    // pictures of that state.
    renderWithTheme(
      <Pressable accessibilityRole="radio" accessibilityLabel="Pix" {...a11yState({ checked: true })} onPress={noop}>
        <RadioInput isIndicator selected testID="ring" onPress={noop} />
        <CheckBox isIndicator value testID="box" />
      </Pressable>,
    );
    // The count is 1 for the row alone: the ring adds no second radio, and it stays inaccessible
    // although it was given a press handler.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByTestId('ring').props.accessible).toBe(false);
  });

  it('the eye says what a press will do', () => {
    renderWithTheme(<Input label="Senha" secureTextEntry />);
    // The press reveals the text, so the name must switch from showing to hiding the password.
    // Looking the button up again by its new name proves the change.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByRole('button', { name: 'Ocultar senha' })).toBeTruthy();
  });

  it.each([
    ['a text field', <Input key="i" testID="field" label="Nome" />],
    ['a field with only a placeholder', <Input key="p" testID="field" placeholder="Observações" />],
    [
      'a picker before a choice (its label not drawn)',
      <Picker key="k" testID="field" label="Bairro" options={[{ label: 'Centro', value: 1 }]} />,
    ],
    ['the search field', <SearchHeaderField key="s" />],
  ])('%s is named by what it shows', (_, ui) => {
    renderWithTheme(ui);
    // One pattern serves all the rows; its anchors demand the whole label, so extra words around
    // the name would fail.
    expect(screen.getByTestId('field').props.accessibilityLabel).toMatch(/^(Nome|Observações|Bairro|Buscar)$/);
  });
});

/**
 * Wraps the header in the insets it needs, so the table can treat it like the other fields. As a
 * function declaration it is hoisted and can be used in the table above.
 */
function SearchHeaderField() {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <SearchHeader isOpen onClose={noop} testID="field" />
    </SafeAreaInsetsContext.Provider>
  );
}

describe('states on the web', () => {
  it('mirrors every set state into the aria props the browser reads, and leaves the rest unset', () => {
    // False is a set state and must be mirrored: a11yState skips only undefined and null, so
    // disabled: false yields aria-disabled: false, while selected, expanded and busy get no key.
    expect(a11yState({ checked: true, disabled: false })).toEqual({
      accessibilityState: { checked: true, disabled: false },
      'aria-checked': true,
      'aria-disabled': false,
    });
  });

  it('draws a toggle as a button with aria-pressed, since ARIA has no toggle role', () => {
    // The pressed state appears only as aria-pressed, with no checked state beside it; disabled
    // still goes through a11yState and comes out in both forms.
    expect(webToggle(true, { disabled: true })).toEqual({
      accessibilityRole: 'button',
      'aria-pressed': true,
      accessibilityState: { disabled: true },
      'aria-disabled': true,
    });
  });

  it.each([
    ['tab', { selected: true }],
    ['radio', { checked: true }],
    ['button', {}],
    [undefined, {}],
  ] as const)('a %p takes the on-state its role allows', (role, state) => {
    // Called with true each time, so the role alone decides: a tab gives selected, a radio gives
    // checked, and a button or a missing role gives an empty object.
    expect(onStateOf(role, true)).toEqual(state);
  });
});
