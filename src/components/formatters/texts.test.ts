/*
 * Runs the text helpers through one shared table and checks the list index helpers in a second
 * one. The table holds the function itself in each row, so a new helper needs only rows, as long
 * as it takes and returns a string. Missing values and the use of a sanitized term as a pattern
 * have tests of their own.
 */
import { isFirstIndex, isLastIndex } from './lists';
import { slug } from './slug';
import { onlyNumbers, removeLastBreakLine, replaceBreakLine, sanitizeSearchTerm, unaccent } from './texts';

describe('text utilities', () => {
  // The order of the endings matters in the break rows: "<br>" is tried before "<br/>", so
  // "Frango<br/><br>" loses both, while "Frango<br/>.<br>" keeps "<br/>." because that ending was
  // tried before the last tag was cut.
  it.each<[string, (text: string) => string, string, string]>([
    ['unaccent', unaccent, 'Pão de Açúcar', 'Pao de Acucar'],
    ['unaccent', unaccent, 'Straße ø', 'Straße ø'],
    ['onlyNumbers', onlyNumbers, 'R$ 9,50', '950'],
    ['onlyNumbers', onlyNumbers, 'sem dígitos', ''],
    ['onlyNumbers', onlyNumbers, '٣ e 3', '3'],
    ['removeLastBreakLine', removeLastBreakLine, 'Frango<br>.', 'Frango'],
    ['removeLastBreakLine', removeLastBreakLine, 'Frango<br/><br>', 'Frango'],
    ['removeLastBreakLine', removeLastBreakLine, 'Frango<br><br>', 'Frango<br>'],
    ['removeLastBreakLine', removeLastBreakLine, 'Frango<br/>.<br>', 'Frango<br/>.'],
    ['removeLastBreakLine', removeLastBreakLine, 'Frango<BR>', 'Frango<BR>'],
    ['removeLastBreakLine', removeLastBreakLine, '', ''],
    ['replaceBreakLine', replaceBreakLine, 'a<br>b<\\br>c<br/>d', 'a\nb\nc<br/>d'],
    ['sanitizeSearchTerm', sanitizeSearchTerm, 'Pão (G)', 'pao \\(g\\)'],
    [
      'sanitizeSearchTerm',
      sanitizeSearchTerm,
      'a.b*c+d?e^f$g{h}i|j[k]l\\m-n',
      'a\\.b\\*c\\+d\\?e\\^f\\$g\\{h\\}i\\|j\\[k\\]l\\\\m-n',
    ],
    ['slug', slug, 'Açaí & Cia. Ltda', 'acai-cia-ltda'],
    ['slug', slug, '  -Pizza  Top--Sabor\t', '-pizza-top-sabor'],
    ['slug', slug, 'https://cdn.x/img/Banner_01.png', 'httpscdnximgbanner01png'],
  ])('%s(%j) gives %j', (_, fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });

  it('removeLastBreakLine passes a missing text through', () => {
    expect(removeLastBreakLine(undefined)).toBeUndefined();
    expect(removeLastBreakLine(null)).toBeNull();
  });

  // Both sides must be lower-cased and unaccented to meet. Without the escaping, "(g)" would be a
  // group that matches a plain "g", and the two expectations would swap.
  it('a sanitized term matches the unaccented name literally', () => {
    const pattern = new RegExp(sanitizeSearchTerm('Pão (G)'));
    expect(pattern.test(unaccent('Pão (G) integral'.toLowerCase()))).toBe(true);
    expect(pattern.test(unaccent('Pão G integral'.toLowerCase()))).toBe(false);
  });

  // With an empty list the last index works out as -1, so index 0 counts as first but not as last.
  it.each([
    [0, [1, 2, 3], true, false],
    [2, [1, 2, 3], false, true],
    [0, [], true, false],
    [0, [1], true, true],
  ])('index %s of %j: first %s, last %s', (index, list, first, last) => {
    expect(isFirstIndex(index)).toBe(first);
    expect(isLastIndex(index, list)).toBe(last);
  });
});
