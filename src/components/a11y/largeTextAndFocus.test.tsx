import { screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { moveFocusInto, moveFocus as webMoveFocus } from './moveFocus.web';
import { BottomModal } from '../sheets/BottomModal';
import { textScaleFactor } from '../text/textScale';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

type Globals = { localStorage?: unknown; location?: unknown };

/** The web build's text scale as read at start, from a stored value and a page address. */
function readWebScale(stored: string | null, search = '') {
  const globals = globalThis as Globals;
  const saved = { localStorage: globals.localStorage, location: globals.location };
  // Answers only the text scale's key, so reading the setting under another key would find
  // nothing.
  globals.localStorage = { getItem: (key: string) => (key === 'quorvo.textScale' ? stored : null) };
  globals.location = { search };
  try {
    let scale = 0;
    // The callback runs synchronously, so the scale is filled in before the return below.
    jest.isolateModules(() => {
      // The setting is read once, when the module loads: each case loads it afresh.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      scale = require('../environment/textScale.web').KIT_TEXT_SCALE;
    });
    return scale;
  } finally {
    // Runs even when loading the module throws.
    Object.assign(globals, saved);
  }
}

describe('the web build’s text scale', () => {
  // The address beats the stored value (1.5 stored, 2 in the query, gives 2). Unreadable or too
  // small values fall back to 1, and 9 is held at 3.
  it.each([
    [null, '', 1],
    ['2', '', 2],
    ['1.5', '?textScale=2', 2],
    ['abc', '', 1],
    ['0.5', '', 1],
    ['9', '', 3],
  ])('stored %p with query %p reads as %p', (stored, search, expected) => {
    expect(readWebScale(stored, search)).toBe(expected);
  });

  // The cap only lowers: scale 2 with cap 1.5 gives 1.5, while 1.2 stays 1.2. A cap of 0 counts as
  // no cap, and a text that may not scale stays at 1.
  it.each([
    [2, undefined, true, 2],
    [2, 1.5, true, 1.5],
    [2, 0, true, 2],
    [1.2, 1.5, true, 1.2],
    [2, undefined, false, 1],
  ])('at scale %p, cap %p and scaling %p a text grows %p times', (scale, cap, allow, factor) => {
    expect(textScaleFactor(scale, cap, allow)).toBe(factor);
  });
});

describe('focus on the web', () => {
  it('moves focus without scrolling, and ignores a view that is gone', () => {
    const focus = jest.fn();
    webMoveFocus({ focus });
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(() => webMoveFocus(null)).not.toThrow();
  });

  it('moves focus into a view only when it is not inside already', () => {
    const focus = jest.fn();
    const inside = { focus: jest.fn() };
    // moveFocusInto compares the view with document.activeElement, so the test supplies a document
    // whose focused element it controls.
    (globalThis as { document?: unknown }).document = { activeElement: inside };
    try {
      moveFocusInto({ focus, contains: (node: unknown) => node === inside });
      expect(focus).not.toHaveBeenCalled();
      moveFocusInto({ focus, contains: () => false });
      expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it('a sheet is a named dialog that takes the focus once shown, then tells its caller', () => {
    const onModalShow = jest.fn();
    renderWithTheme(
      <BottomModal isOpen accessibilityLabel="Escolha o bairro" onModalShow={onModalShow}>
        <RNText>Centro</RNText>
      </BottomModal>,
    );
    const modal = screen.UNSAFE_getByType(ReactNativeModal).props;
    expect(modal.accessibilityLabel).toBe('Escolha o bairro');
    // Calls the handler by hand, as the modal would once shown, so no animation has to run.
    modal.onModalShow();
    expect(onModalShow).toHaveBeenCalledTimes(1);
    // A tabIndex of -1 lets code focus the sheet while keeping it out of the Tab order.
    expect(screen.getByTestId('modal.sheet').props.tabIndex).toBe(-1);
  });
});
