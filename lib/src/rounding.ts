// Rounds on the decimal expansion, so 2.555 goes to 2.56 although its binary value lies below.
export const roundHalfAwayFromZero = (value: number, decimals: number): number => {
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  const rounded = text.includes('e')
    ? Math.round(magnitude * 10 ** decimals) / 10 ** decimals
    : Number(`${Math.round(Number(`${text}e${decimals}`))}e-${decimals}`);
  return Math.sign(value) * rounded;
};
