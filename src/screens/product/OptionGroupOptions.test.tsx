/*
 * Renders option groups over a real selection store and checks what their rows show, accept and
 * redraw. The row's shared body is swapped for a version that records each drawing by option id,
 * which lets one case count redraws exactly. The later cases cover the row's disabled state,
 * notes, prices, accessibility and picture, and the product picture with its size lookup under the
 * test's control.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { OptionGroupFieldType } from '@/services/product';

import { OptionGroupOptions } from './OptionGroupOptions';
import { optionHeadDraws } from './optionHeadDraws.testkit';
import { ProductImage } from './ProductImage';
import { group, priced } from './selection.fixtures';
import { renderSelection } from './selection.testkit';

// Each drawing of a row's shared body, by option id, as React's Profiler reports it.
jest.mock('./OptionHead', () => jest.requireActual('./optionHeadDraws.testkit'));

/**
 * The pattern ends after the digits, so it matches `option.3` but not parts of a row such as
 * `option.3.increase`.
 */
const names = () => screen.queryAllByTestId(/^option\.\d+$/).map((row) => row.props.testID);

/**
 * Built anew for each test. Options of one subcategory stand next to each other, and the names and
 * description hold accents, "(" and "+" for the search cases.
 */
const flavours = () =>
  group(
    1,
    [
      priced(1, 42, 0, { name: 'Margherita', subcategory: 'Tradicionais' }),
      priced(2, 44, 0, { name: 'Calabresa', subcategory: 'Tradicionais', description: 'Cebola (roxa)' }),
      priced(3, 69, 0, { name: 'Camarão', subcategory: 'Especiais' }),
      priced(4, 5, 0, { name: 'Água + gás', subcategory: 'Especiais' }),
    ],
    { enableSearch: true, fieldType: OptionGroupFieldType.QUANTITY },
  );

describe('OptionGroupOptions', () => {
  // Two options share each subcategory, so one title per pair shows that it is drawn per run and
  // not per row.
  it('titles each run of a subcategory', async () => {
    await renderSelection(<OptionGroupOptions optionGroupId={1} />, [flavours()]);
    expect(screen.getAllByText('Tradicionais')).toHaveLength(1);
    expect(screen.getAllByText('Especiais')).toHaveLength(1);
  });

  // Columns: what is searched, the typed text, the rows that must remain. "(" and "+" have a
  // meaning in regular expressions, so these two rows would fail if the text were used as a
  // pattern unescaped.
  it.each([
    ['capitals and accents in the text', 'CAMARÃO', ['option.3']],
    ['a name with an accent, typed without', 'camar', ['option.3']],
    ['the description', 'roxa', ['option.2']],
    ['"(" literally', '(', ['option.2']],
    ['"+" literally', 'ua +', ['option.4']],
    ['nothing', 'pepperoni', []],
  ])('searches %s', async (_, text, expected) => {
    await renderSelection(<OptionGroupOptions optionGroupId={1} />, [flavours()]);
    fireEvent.changeText(screen.getByTestId('optionGroup.1.search'), text);
    expect(names()).toEqual(expected);
    // Clearing must bring back all four rows, also after a search that found none.
    fireEvent.press(screen.getByTestId('optionGroup.1.clearSearch'));
    expect(names()).toHaveLength(4);
  });

  it('hides prices while the units chosen are free, and draws no rows for an unknown field type', async () => {
    // Charging starts at the 3rd unit, so the first two are free.
    const extras = group(1, [priced(1, 2, 0, { name: 'Azeitona' })], {
      fieldType: OptionGroupFieldType.QUANTITY,
      quantities: { min: 0, max: 5, toChargeFrom: 3 },
    });
    // The cast lets through a value outside the enum, as a server could send one.
    const odd = group(2, [priced(2, 2, 0)], { fieldType: 'lista' as OptionGroupFieldType });
    await renderSelection(
      <>
        <OptionGroupOptions optionGroupId={1} />
        <OptionGroupOptions optionGroupId={2} />
      </>,
      [extras, odd],
    );
    expect(screen.queryByText('R$2,00')).toBeNull();
    // One unit chosen: the next would be the 2nd, still free, so the price stays hidden.
    fireEvent.press(screen.getByTestId('option.1.increase'));
    expect(screen.queryByText('R$2,00')).toBeNull();
    // Two units chosen: the next would be the 3rd, the first one charged, so the price appears
    // before it is bought.
    fireEvent.press(screen.getByTestId('option.1.increase'));
    expect(screen.getByText('R$2,00')).toBeTruthy();
    // The group's container is still drawn; only its rows are missing.
    expect(within(screen.getByTestId('optionGroup.2.options')).queryByTestId('option.2')).toBeNull();
  });

  it('redraws only the changed row, and the rows whose price visibility changes', async () => {
    const plain = group(1, [priced(1, 1), priced(2, 1), priced(3, 1)]);
    // With charging from the 2nd unit, prices are hidden at 0 chosen and shown from 1 on, so a
    // single press flips them for the whole group.
    const charged = group(2, [priced(4, 1), priced(5, 1), priced(6, 1)], {
      fieldType: OptionGroupFieldType.QUANTITY,
      quantities: { min: 0, max: 0, toChargeFrom: 2 },
    });
    await renderSelection(
      <>
        <OptionGroupOptions optionGroupId={1} />
        <OptionGroupOptions optionGroupId={2} />
      </>,
      [plain, charged],
    );
    // Emptied in place, because the recording module pushes to this same array; it drops the
    // drawings of the first render.
    optionHeadDraws.length = 0;
    fireEvent.press(screen.getByTestId('option.2'));
    expect(optionHeadDraws).toEqual([2]);

    optionHeadDraws.length = 0;
    fireEvent.press(screen.getByTestId('option.5.increase'));
    // The first unit makes the 2nd the next one, so the price appears on all three rows. The copy
    // is sorted because the order of drawing doesn't matter.
    expect([...optionHeadDraws].sort()).toEqual([4, 5, 6]);
    optionHeadDraws.length = 0;
    fireEvent.press(screen.getByTestId('option.5.increase'));
    // Prices were visible already, so only the row whose quantity changed is drawn.
    expect(optionHeadDraws).toEqual([5]);
  });
});

describe('option rows', () => {
  it('ignore presses on a disabled row and its control, and show why', async () => {
    // Two ways to be disabled: out of stock and not chosen, and chosen but locked. The expected
    // quantities 0 and 1 show that neither can be switched on or off.
    const subject = group(1, [
      priced(1, 3, 0, { name: 'Chá', isStockAvailable: false }),
      priced(2, 3, 1, { name: 'Leite', allowsEditing: false }),
    ]);
    subject.showObservationField = true;
    const { store } = await renderSelection(<OptionGroupOptions optionGroupId={1} />, [subject]);
    fireEvent.press(screen.getByTestId('option.1'));
    // The box is hidden from accessibility, so the query has to ask for hidden elements to find
    // it.
    fireEvent.press(screen.getByTestId('option.1.checkbox', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('option.2'));
    expect(store.getState().product?.optionGroups[0].options.map((option) => option.quantity)).toEqual([0, 1]);
    expect(screen.getByText('Indisponível')).toBeTruthy();
    // A locked option that is chosen still shows its note field.
    expect(screen.getByTestId('option.2.observation')).toBeTruthy();
  });

  it('keep a note on an unchosen option and show it again when chosen', async () => {
    const subject = group(1, [priced(1, 3, 1, { name: 'Bacon' })], { showObservationField: true });
    await renderSelection(<OptionGroupOptions optionGroupId={1} />, [subject]);
    fireEvent.changeText(screen.getByTestId('option.1.observation'), 'bem passado');
    // Unchooses the option: the field goes away, but the note must stay in the store for the next
    // press to show it again.
    fireEvent.press(screen.getByTestId('option.1'));
    expect(screen.queryByTestId('option.1.observation')).toBeNull();
    fireEvent.press(screen.getByTestId('option.1'));
    expect(screen.getByTestId('option.1.observation').props.value).toBe('bem passado');
  });

  // Columns: title, option fields, whether prices show, texts that must be there, texts that must
  // not.
  it.each<[string, Partial<Parameters<typeof priced>[3]>, boolean, string[], string[]]>([
    [
      'price and former price',
      { price: { value: 8, saleValue: 8, originalValue: 10 } },
      true,
      ['R$8,00', 'R$10,00'],
      [],
    ],
    ['no price when hidden, but the stock text', { stock: 1 }, false, ['(Último disponível)'], ['R$8,00']],
    ['no price at 0', { price: { value: 0, originalValue: 0 } }, true, [], ['R$0,00']],
  ])('show %s', async (_, fields, showPrice, shown, absent) => {
    // Nothing is chosen, so charging from the 3rd unit hides the price, while 0 charges from the
    // start and shows it.
    const subject = group(1, [priced(1, 8, 0, fields)], {
      quantities: { min: 0, max: 0, toChargeFrom: showPrice ? 0 : 3 },
    });
    await renderSelection(<OptionGroupOptions optionGroupId={1} />, [subject]);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    [OptionGroupFieldType.CHECKBOX, 'checkbox', 'option.1.checkbox'],
    [OptionGroupFieldType.RADIO, 'radio', 'option.1.radio'],
  ] as const)(
    'a %s row is one control: role, its texts as name, its state; its box is skipped',
    async (fieldType, role, box) => {
      const subject = group(1, [priced(1, 8, 0, { name: 'Bacon', description: 'Fatias crocantes' })], { fieldType });
      await renderSelection(<OptionGroupOptions optionGroupId={1} />, [subject]);
      // The name joins the row's texts with commas, so a screen reader hears the option, its
      // description and its price as one control.
      const row = screen.getByRole(role, { name: 'Bacon, Fatias crocantes, R$8,00' });
      expect(row).not.toBeChecked();
      expect(row).toBeEnabled();
      // The default query skips elements hidden from accessibility; the next one includes them,
      // which proves the box is drawn but not announced.
      expect(screen.queryByTestId(box)).toBeNull();
      expect(screen.getByTestId(box, { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(row);
      // Looked up again by role and name, which also shows that choosing the option leaves its
      // name unchanged.
      expect(screen.getByRole(role, { name: 'Bacon, Fatias crocantes, R$8,00' })).toBeChecked();
    },
  );

  it('open the full-size picture from a thumbnail that has one, and close it with a tap', async () => {
    // Only the first option has a full-size picture, so only it gets a thumbnail that can be
    // pressed.
    const subject = group(1, [
      priced(1, 0, 0, { image: 'https://cdn.example.com/a.png', imageOpened: 'https://cdn.example.com/A.png' }),
      priced(2, 0, 0, { image: 'https://cdn.example.com/b.png' }),
    ]);
    await renderSelection(<OptionGroupOptions optionGroupId={1} />, [subject]);
    expect(screen.queryByTestId('option.2.thumbnail')).toBeNull();
    fireEvent.press(screen.getByTestId('option.1.thumbnail'));
    fireEvent.press(screen.getByTestId('option.picture'));
    expect(screen.queryByTestId('option.picture')).toBeNull();
  });
});

describe('ProductImage', () => {
  // Puts the real `Image.getSize` back, so the spy and its call count don't leak into the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a readable picture', true],
    ['an unreadable picture', false],
  ])('shows %s and the note', async (_, isReadable) => {
    // Holds the reply until the test asks for it, so the loading state can be checked first.
    let answer: (() => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      answer = () => (isReadable ? success(800, 600) : failure?.(new Error('x')));
      // Satisfies the promise type alone; the test's outcome is delivered through the callbacks.
      return Promise.resolve({ width: 0, height: 0 });
    });
    await renderSelection(<ProductImage uri="https://cdn.example.com/p.png" />, []);
    expect(screen.getByTestId('product.imageLoading')).toBeTruthy();
    // The async form also lets pending promise work settle before the loading state is checked
    // again.
    await act(async () => answer?.());
    expect(screen.queryByTestId('product.imageLoading')).toBeNull();
    expect(Boolean(screen.queryByTestId('product.image'))).toBe(isReadable);
    expect(screen.getByText('*Imagem meramente ilustrativa')).toBeTruthy();
    // The redraw after the reply must not start a second lookup.
    expect(Image.getSize).toHaveBeenCalledTimes(1);
  });
});
