// Five small status animations in the Lottie JSON format: a coloured badge that pops in with a
// white glyph drawn on it.

type Point = [number, number];
/**
 * Red, green and blue as fractions from 0 to 1, not 0 to 255; badge adds the opacity as a fourth
 * value.
 */
type Colour = [number, number, number];

const SIZE = 120;
/**
 * Serves as both frame rate and frame count, so an animation lasts one second; changing it alone
 * would leave the pop ending at frame 15.
 */
const FRAMES = 30;

const staticValue = <T>(k: T) => ({ a: 0, k });

/**
 * Leaves its group where it is, at full size and opacity. Lottie expects this entry last in a
 * group's items, as glyph and badge place it.
 */
const transform = () => ({
  ty: 'tr',
  p: staticValue([0, 0]),
  a: staticValue([0, 0]),
  s: staticValue([100, 100]),
  r: staticValue(0),
  o: staticValue(100),
});

/**
 * The zero tangents, one pair for each point, make the segments straight.
 */
const path = (points: Point[], closed = false) => ({
  ty: 'sh',
  ks: staticValue({
    i: points.map((): Point => [0, 0]),
    o: points.map((): Point => [0, 0]),
    v: points,
    c: closed,
  }),
});

const glyph = (name: string, strokes: Point[][]) => ({
  ty: 'gr',
  nm: name,
  it: [
    ...strokes.map((points) => path(points)),
    {
      ty: 'st',
      c: staticValue([1, 1, 1, 1]),
      o: staticValue(100),
      w: staticValue(9),
      lc: 2,
      lj: 2,
    },
    transform(),
  ],
});

const badge = ([red, green, blue]: Colour) => ({
  ty: 'gr',
  nm: 'badge',
  it: [
    { ty: 'el', p: staticValue([0, 0]), s: staticValue([100, 100]) },
    { ty: 'fl', c: staticValue([red, green, blue, 1]), o: staticValue(100), r: 1 },
    transform(),
  ],
});

/**
 * The 1.4 lets width and height overshoot 100 percent before they settle, which gives the pop; the
 * third axis keeps to 1.
 */
const ease = {
  i: { x: [0.3, 0.3, 0.3], y: [1.4, 1.4, 1] },
  o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] },
};

/**
 * The layer sits at the middle of the canvas, so stroke points are measured from the centre, with
 * y growing downwards. The badge has a radius of 50 there.
 */
const animation = (name: string, colour: Colour, strokes: Point[][]) => ({
  v: '5.7.4',
  fr: FRAMES,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: name,
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: name,
      sr: 1,
      ao: 0,
      ip: 0,
      op: FRAMES,
      st: 0,
      bm: 0,
      ks: {
        o: staticValue(100),
        r: staticValue(0),
        p: staticValue([SIZE / 2, SIZE / 2, 0]),
        a: staticValue([0, 0, 0]),
        s: {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 100], ...ease },
            { t: 15, s: [100, 100, 100] },
          ],
        },
      },
      // Shapes listed first are drawn on top.
      shapes: [glyph('glyph', strokes), badge(colour)],
    },
  ],
});

export const errorLottie = animation(
  'error',
  [0.898, 0.224, 0.208],
  [
    [
      [-17, -17],
      [17, 17],
    ],
    [
      [17, -17],
      [-17, 17],
    ],
  ],
);

/**
 * The second stroke is one unit long, but at a width of 9 it shows as a dot.
 */
export const infoLottie = animation(
  'info',
  [0.129, 0.588, 0.953],
  [
    [
      [0, -2],
      [0, 22],
    ],
    [
      [0, -20],
      [0, -19],
    ],
  ],
);

/**
 * The first stroke ends on its starting point, which draws a full triangle although the path is
 * not marked closed.
 */
export const partyPopperLottie = animation(
  'party popper',
  [0.918, 0.098, 0.537],
  [
    [
      [-26, 26],
      [-8, -14],
      [14, 8],
      [-26, 26],
    ],
    [
      [4, -24],
      [8, -30],
    ],
    [
      [18, -14],
      [26, -18],
    ],
    [
      [22, 0],
      [30, 2],
    ],
  ],
);

export const successCheckLottie = animation(
  'success check',
  [0.298, 0.686, 0.314],
  [
    [
      [-20, 2],
      [-6, 16],
      [20, -12],
    ],
  ],
);

/**
 * The long stroke is above and the dot below, the reverse of infoLottie.
 */
export const warningLottie = animation(
  'warning',
  [1, 0.596, 0],
  [
    [
      [0, -22],
      [0, 6],
    ],
    [
      [0, 20],
      [0, 21],
    ],
  ],
);
