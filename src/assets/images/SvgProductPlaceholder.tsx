import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The stand-in for a product without a picture: a covered dish, drawn in one colour. */
export default function SvgProductPlaceholder(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Path d="M22 9a2 2 0 1 1 4 0v1.1C34.4 11.1 41 18.1 41 26.7V28H7v-1.3C7 18.1 13.6 11.1 22 10.1Zm-11.8 15h27.6C36.9 18.4 31 14 24 14s-12.9 4.4-13.8 10Z" />
      <Path d="M4 31h40a2 2 0 0 1 0 4H4a2 2 0 0 1 0-4Zm5 6h30a6 6 0 0 1-5.7 4H14.7A6 6 0 0 1 9 37Z" />
    </Svg>
  );
}
