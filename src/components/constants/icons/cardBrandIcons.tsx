/*
 * Builds the card logos as small SVG components and gathers them in a frozen table keyed by brand
 * code. Each logo is fixed artwork on a 50 by 30 canvas, wrapped once by a shared factory that
 * adds sizing and memoisation. The artwork is created when the module loads and reused on every
 * render, so it can't depend on props or theme.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

export type CardBrandLogoProps = { width?: number; height?: number };
export type CardBrandLogo = React.ComponentType<CardBrandLogoProps>;

// Brand artwork keeps each brand's own colours, whatever the app's theme.
function logo(name: string, content: ReactNode): CardBrandLogo {
  // Width and height scale the whole canvas; at the defaults one drawing unit is one layout unit.
  // Other proportions are fitted inside without distortion.
  function Logo({ width = 50, height = 30 }: CardBrandLogoProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 50 30">
        {content}
      </Svg>
    );
  }
  // Set on the inner component, since every logo's function is called Logo and would otherwise
  // look alike in developer tools.
  Logo.displayName = name;
  return memo(Logo);
}

/**
 * x is the middle of the canvas and the text is anchored there, so a word stays centred whatever
 * its length; y is the baseline. Longer words need a smaller fontSize to fit in 50 units.
 */
const word = (text: string, fill: string, fontSize = 11) => (
  <Text x={25} y={19} fill={fill} fontSize={fontSize} fontWeight="bold" textAnchor="middle">
    {text}
  </Text>
);

const Amex = logo(
  'amex',
  <>
    <Rect width={50} height={30} rx={4} fill="#2e77bc" />
    {word('AMEX', '#ffffff')}
  </>,
);
/**
 * Order matters, as later shapes cover earlier ones: the white disc of radius 6.5 leaves a blue
 * ring 3.5 wide, and the bar is then drawn over the white.
 */
const Diners = logo(
  'diners',
  <>
    <Rect width={50} height={30} rx={4} fill="#ffffff" stroke="#d9d9d9" />
    <Circle cx={25} cy={15} r={10} fill="#0079be" />
    <Circle cx={25} cy={15} r={6.5} fill="#ffffff" />
    <Rect x={23.5} y={8} width={3} height={14} fill="#0079be" />
  </>,
);
const Discover = logo(
  'discover',
  <>
    <Rect width={50} height={30} rx={4} fill="#ffffff" stroke="#d9d9d9" />
    {word('DISCOVER', '#231f20', 7.5)}
    <Rect x={4} y={23} width={42} height={3} fill="#f48120" />
  </>,
);
/**
 * Bars 10 wide start at 8, 20 and 32, leaving gaps of 2 and equal margins of 8.
 */
const Jcb = logo(
  'jcb',
  <>
    <Rect width={50} height={30} rx={4} fill="#ffffff" stroke="#d9d9d9" />
    <Rect x={8} y={5} width={10} height={20} rx={3} fill="#0e4c96" />
    <Rect x={20} y={5} width={10} height={20} rx={3} fill="#e21836" />
    <Rect x={32} y={5} width={10} height={20} rx={3} fill="#007b40" />
  </>,
);
/**
 * The discs span 10.5 to 28.5 and 21.5 to 39.5, so they overlap by 7 units, where the second lets
 * a little of the first through.
 */
const Mastercard = logo(
  'mastercard',
  <>
    <Rect width={50} height={30} rx={4} fill="#252525" />
    <Circle cx={19.5} cy={15} r={9} fill="#eb001b" />
    <Circle cx={30.5} cy={15} r={9} fill="#f79e1b" fillOpacity={0.9} />
  </>,
);
/**
 * Each panel is 11 wide and starts 11 further right, so the slanted edges meet without a gap.
 */
const UnionPay = logo(
  'unionpay',
  <>
    <Rect width={50} height={30} rx={4} fill="#ffffff" stroke="#d9d9d9" />
    <Path d="M9 4h11l-4 22H5z" fill="#e21836" />
    <Path d="M20 4h11l-4 22H16z" fill="#00447c" />
    <Path d="M31 4h11l-4 22H27z" fill="#007b84" />
  </>,
);
const Visa = logo(
  'visa',
  <>
    <Rect width={50} height={30} rx={4} fill="#1a1f71" />
    {word('VISA', '#ffffff', 12)}
  </>,
);

/** Logos by the payment processor's card-brand code. */
export const CARD_BRAND_ICONS = Object.freeze({
  amex: Amex,
  diners: Diners,
  discover: Discover,
  jcb: Jcb,
  mastercard: Mastercard,
  unionpay: UnionPay,
  visa: Visa,
} satisfies Record<string, CardBrandLogo>);
