/*
 * Checks how style props become a style record, using the default theme so the expected values are
 * its own colours, spacings and radii. Tables cover key lookup and the conversion of whole prop
 * sets, including values that must be dropped. The last test covers the removal of style props
 * from an object.
 */
import { clearCollidedProps, getColorFromKey, propsToStyle, type BoxStyleProps } from './styleProps';
import { theme } from './theme';

/**
 * The cast lets rows pass what `BoxStyleProps` forbids, such as the spacing key "huge" or an
 * `onPress` handler.
 */
const style = (props: BoxStyleProps | Record<string, unknown>) => propsToStyle(props as BoxStyleProps, theme);

describe('getColorFromKey', () => {
  // "grey" ends on a group rather than a string, and "grey.300.x" tries to step past the string
  // "#D9D9D9"; both give undefined.
  it.each([
    ['grey.250', '#E8E8E8'],
    ['grey.0', '#FFFFFF'],
    ['common.green', '#007F3D'],
    ['secondary.contrastText', '#550707'],
    ['info.contrastText', undefined],
    ['grey', undefined],
    ['grey.300.x', undefined],
    ['#FF0000', undefined],
    ['red', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (key, expected) => {
    expect(getColorFromKey(key, theme)).toBe(expected);
  });
});

describe('propsToStyle', () => {
  // Order matters in the combined rows: `center` is applied last and so replaces `align` and
  // `justify`. An unknown border colour is dropped but still brings a width of 1.
  it.each<[Record<string, unknown>, object]>([
    [{ padding: 'md' }, { padding: 16 }],
    [{ padding: 0 }, { padding: 0 }],
    [{ margin: -4 }, { margin: -4 }],
    [{ padding: 'huge' }, {}],
    [{ bgColor: 'grey.200' }, { backgroundColor: '#EFF0F6' }],
    [{ bgColor: '#EFF0F6' }, {}],
    [{ borderColor: 'grey.400' }, { borderColor: '#C4CDD5', borderWidth: 1 }],
    [
      { borderColor: 'grey.400', borderWidth: 0.4 },
      { borderColor: '#C4CDD5', borderWidth: 0.4 },
    ],
    [{ borderColor: 'nope.key' }, { borderWidth: 1 }],
    [{ borderWidth: 0 }, {}],
    [
      { align: 'flex-start', justify: 'flex-end', center: true },
      { alignItems: 'center', justifyContent: 'center' },
    ],
    [
      { grow: true, shrink: false, wrap: false },
      { flexGrow: 1, flexShrink: 0, flexWrap: 'nowrap' },
    ],
    [
      { grow: 2, wrap: true },
      { flexGrow: 2, flexWrap: 'wrap' },
    ],
    [{ borderTopRadius: 'md' }, { borderTopLeftRadius: 20, borderTopRightRadius: 20 }],
    [
      { borderBottomRadius: 4, borderRadius: 'xs' },
      { borderRadius: 7, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
    ],
    [
      { absolute: true, top: 0, right: 0 },
      { position: 'absolute', top: 0, right: 0 },
    ],
    [
      { width: '80%', zIndex: 1, gap: 'xxs' },
      { width: '80%', zIndex: 1, gap: 4 },
    ],
    [{ onPress: () => {}, testID: 'x' }, {}],
  ])('%j gives %j', (props, expected) => {
    expect(style(props)).toEqual(expected);
  });
});

describe('clearCollidedProps', () => {
  it('removes every style prop but flex and keeps the rest', () => {
    const onPress = () => {};
    const props: Record<string, unknown> = {
      flex: 1,
      padding: 'md',
      bgColor: 'grey.0',
      center: true,
      onPress,
      testID: 't',
    };
    clearCollidedProps(props);
    // The returned value is ignored because the props object itself is changed.
    expect(props).toEqual({ flex: 1, onPress, testID: 't' });
  });
});
