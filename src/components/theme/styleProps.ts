import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

import type { PaletteKey, RadiusKey, SpacingKey, Theme } from './theme';

export type SpacingValue = SpacingKey | number;
export type RadiusValue = RadiusKey | number;

/** The layout vocabulary shared by `Box`, `Text` and their presets. */
export type BoxStyleProps = {
  flex?: number;
  direction?: FlexStyle['flexDirection'];
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
  basis?: FlexStyle['flexBasis'];
  alignContent?: FlexStyle['alignContent'];
  alignSelf?: FlexStyle['alignSelf'];
  grow?: boolean | number;
  shrink?: boolean | number;
  wrap?: boolean | FlexStyle['flexWrap'];
  padding?: SpacingValue;
  paddingBottom?: SpacingValue;
  paddingTop?: SpacingValue;
  paddingLeft?: SpacingValue;
  paddingRight?: SpacingValue;
  paddingHorizontal?: SpacingValue;
  paddingVertical?: SpacingValue;
  margin?: SpacingValue;
  marginLeft?: SpacingValue;
  marginTop?: SpacingValue;
  marginRight?: SpacingValue;
  marginBottom?: SpacingValue;
  marginHorizontal?: SpacingValue;
  marginVertical?: SpacingValue;
  gap?: SpacingValue;
  columnGap?: SpacingValue;
  rowGap?: SpacingValue;
  bgColor?: PaletteKey;
  borderRadius?: RadiusValue;
  borderColor?: PaletteKey;
  borderWidth?: number;
  top?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  height?: DimensionValue;
  zIndex?: number;
  absolute?: boolean;
  borderTopRadius?: RadiusValue;
  borderBottomRadius?: RadiusValue;
  center?: boolean;
};

// Every key of BoxStyleProps, in the order its style is applied.
const SPACING_PROPS = [
  'padding',
  'paddingBottom',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'margin',
  'marginLeft',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginHorizontal',
  'marginVertical',
  'gap',
  'columnGap',
  'rowGap',
] as const;

const BOX_STYLE_PROP_NAMES = [
  'flex',
  'direction',
  'align',
  'justify',
  'basis',
  'alignContent',
  'alignSelf',
  'grow',
  'shrink',
  'wrap',
  ...SPACING_PROPS,
  'bgColor',
  'borderRadius',
  'borderColor',
  'borderWidth',
  'top',
  'left',
  'right',
  'bottom',
  'width',
  'maxWidth',
  'height',
  'zIndex',
  'absolute',
  'borderTopRadius',
  'borderBottomRadius',
  'center',
] as const satisfies readonly (keyof BoxStyleProps)[];

const BOX_STYLE_PROP_SET: ReadonlySet<string> = new Set(BOX_STYLE_PROP_NAMES);

/** Whether any style prop is among `props`' own keys, so a component without one skips building a style. */
export function hasBoxStyleProps(props: object): boolean {
  for (const name in props) if (BOX_STYLE_PROP_SET.has(name)) return true;
  return false;
}

const PLAIN_PROPS = ['top', 'left', 'right', 'bottom', 'width', 'maxWidth', 'height', 'zIndex'] as const;

/** Collects style entries, keeping only values that are truthy or numbers (so 0 is kept, '' and false are not). */
export class StyleBuilder {
  styles: Record<string, unknown> = {};

  addStyle(name: string, value: unknown): this {
    if (value || typeof value === 'number') this.styles[name] = value;
    return this;
  }
}

/** A spacing key gives the scale's entry (nothing for an unknown key); a number gives itself. */
export function getSpacing(value: unknown, theme: Theme): unknown {
  if (typeof value === 'string') return (theme.spacing as Record<string, number>)[value];
  return value;
}

/** A radius key gives the scale's entry (nothing for an unknown key); a number gives itself. */
export function getBorderRadius(value: unknown, theme: Theme): unknown {
  if (typeof value === 'string') return (theme.shape.borderRadius as Record<string, number>)[value];
  return value;
}

/** Follows a dot path such as "grey.300" into the provided palette; a raw colour or unknown path gives nothing. */
export function getColorFromKey(key: string | undefined | null, theme: Theme): string | undefined {
  if (!key) return undefined;
  let node: unknown = theme.palette;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

const flexAmount = (value: unknown) => (value === true ? 1 : value === false ? 0 : value);
const wrapMode = (value: unknown) => (value === true ? 'wrap' : value === false ? 'nowrap' : value);

/** Turns the style props of `props` into one style record, resolving keys against `theme`. */
export function propsToStyle(props: BoxStyleProps, theme: Theme): ViewStyle {
  const b = new StyleBuilder();
  b.addStyle('flex', props.flex)
    .addStyle('flexDirection', props.direction)
    .addStyle('alignItems', props.align)
    .addStyle('justifyContent', props.justify)
    .addStyle('flexBasis', props.basis)
    .addStyle('alignContent', props.alignContent)
    .addStyle('alignSelf', props.alignSelf)
    .addStyle('flexGrow', flexAmount(props.grow))
    .addStyle('flexShrink', flexAmount(props.shrink))
    .addStyle('flexWrap', wrapMode(props.wrap));
  for (const name of SPACING_PROPS) b.addStyle(name, getSpacing(props[name], theme));
  b.addStyle('backgroundColor', getColorFromKey(props.bgColor, theme))
    .addStyle('borderRadius', getBorderRadius(props.borderRadius, theme))
    .addStyle('borderColor', getColorFromKey(props.borderColor, theme));
  if (typeof props.borderWidth === 'number' && props.borderWidth !== 0) b.addStyle('borderWidth', props.borderWidth);
  // A border colour alone still draws a hairline, even when its key names no colour.
  else if (props.borderColor) b.addStyle('borderWidth', 1);
  for (const name of PLAIN_PROPS) b.addStyle(name, props[name]);
  if (props.absolute) b.addStyle('position', 'absolute');
  if (props.borderTopRadius) {
    const radius = getBorderRadius(props.borderTopRadius, theme);
    b.addStyle('borderTopLeftRadius', radius).addStyle('borderTopRightRadius', radius);
  }
  if (props.borderBottomRadius) {
    const radius = getBorderRadius(props.borderBottomRadius, theme);
    b.addStyle('borderBottomLeftRadius', radius).addStyle('borderBottomRightRadius', radius);
  }
  if (props.center) b.addStyle('alignItems', 'center').addStyle('justifyContent', 'center');
  return b.styles as ViewStyle;
}

/** Removes the style props (all but `flex`) from `props`, in place, so none reaches the drawn component. */
export function clearCollidedProps<T extends object>(props: T): T {
  const record = props as Record<string, unknown>;
  for (const name of BOX_STYLE_PROP_NAMES) if (name !== 'flex') delete record[name];
  return props;
}
