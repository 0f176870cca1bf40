// The three small animations, written as Bodymovin (Lottie) JSON: 200 x 200, 30 fps, 2 s, loopable.

type Vec = number | number[];
type Json = Record<string, unknown>;

const FPS = 30;
/**
 * At 30 frames a second, 60 frames make the 2 s. Each layer and each animation ends here, and the
 * moving values return by this frame to where they began or are invisible by then, so the loop
 * shows no jump.
 */
const END = 60;

/**
 * Turns '#055928' into the 0 to 1 channels Lottie wants: the pairs at 1, 3 and 5 are 05, 59 and
 * 28, or 5, 89 and 40, giving [0.02, 0.349, 0.157]. It needs the # and six digits; the short
 * '#FFF' form leaves the last pair empty and yields NaN.
 */
const hex = (h: string) =>
  [1, 3, 5].map((i) => Math.round((parseInt(h.slice(i, i + 2), 16) / 255) * 1000) / 1000);
/**
 * Alpha stays 1 here; transparency goes through the o argument of fill and stroke, which can also
 * be animated.
 */
const rgba = (h: string) => [...hex(h), 1];

/**
 * a: 0 marks a fixed property whose value sits directly in k, while keys() sets a: 1 and puts a
 * list of keyframes there.
 */
const still = (k: Vec | Json) => ({ a: 0, k });

/** Keyframes [frame, value, hold?]; eased in and out unless linear. */
function keys(frames: [number, Vec, boolean?][], linear = false) {
  // o shapes the way out of a keyframe and i the way into the next. Handles at the corners (0,0)
  // and (1,1) give a straight line; the flat ones at 0.42 and 0.58 start and stop gently.
  const ease = linear
    ? { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }
    : { i: { x: [0.58], y: [1] }, o: { x: [0.42], y: [0] } };
  return {
    a: 1,
    k: frames.map(([t, v, hold], i) => {
      // Keyframe values are always lists, so a plain 70 becomes [70].
      const s = Array.isArray(v) ? v : [v];
      // No segment follows the last keyframe, so it gets no easing and its hold flag has no
      // effect.
      if (i === frames.length - 1) return { t, s };
      // h: 1 freezes the value until the next keyframe and then jumps, with no movement in
      // between.
      return hold ? { t, s, h: 1 } : { t, s, ...ease };
    }),
  };
}

/**
 * Parts left out fall back to values that change nothing. Opacity and scale are percentages, so
 * their neutral value is 100, not 1.
 */
function transform(t: Partial<Record<'p' | 'a' | 's' | 'r' | 'o', Json>> = {}) {
  return {
    o: t.o ?? still(100),
    r: t.r ?? still(0),
    p: t.p ?? still([0, 0, 0]),
    a: t.a ?? still([0, 0, 0]),
    s: t.s ?? still([100, 100, 100]),
  };
}

/**
 * group() puts this neutral transform last in its list, where Lottie players look for the group's
 * own transform.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

const group = (nm: string, items: Json[]) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });
/**
 * The size arrives already wrapped by still() or keys(), so a ring can grow; the centre is a plain
 * value and stays fixed.
 */
const ellipse = (size: Json, p: Vec = [0, 0]) => ({ ty: 'el', d: 1, p: still(p), s: size });
const rect = (p: Vec, s: Vec, r: number) => ({ ty: 'rc', d: 1, p: still(p), s: still(s), r: still(r) });
const fill = (color: string, o: Json = still(100)) => ({ ty: 'fl', c: still(rgba(color)), o, r: 1 });
const stroke = (color: string, w: number, o: Json = still(100)) => ({
  ty: 'st',
  c: still(rgba(color)),
  o,
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * With the start fixed at 0, e is the percentage of the path drawn from its first point, so
 * animating e draws the line along its direction.
 */
const trim = (e: Json) => ({ ty: 'tm', s: still(0), e, o: still(0), m: 1 });

/** An open path through points, with optional relative in/out tangents per point. */
function path(v: number[][], io?: { i: number[][]; o: number[][] }, closed = false) {
  // Zero tangents make straight segments. Tangent lists that are passed in need one entry per
  // point, each relative to its own point.
  const zero = v.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ c: closed, v, i: io?.i ?? zero, o: io?.o ?? zero }) };
}

/** A circular arc of up to 90 degrees as one cubic segment (angles in degrees, y pointing down). */
function arc(cx: number, cy: number, r: number, from: number, to: number) {
  const a0 = (from * Math.PI) / 180;
  const a1 = (to * Math.PI) / 180;
  // Handle length for a cubic that follows a circle. For 90 degrees it is about 0.552 r, so r = 32
  // gives 17.67. The arc from -135 to -45 around (100, 146) then runs from (77.37, 123.37) to
  // (122.63, 123.37) across the top, as negative angles point up.
  const k = (4 / 3) * Math.tan((a1 - a0) / 4) * r;
  const round = (n: number) => Math.round(n * 100) / 100;
  const v = [
    [round(cx + r * Math.cos(a0)), round(cy + r * Math.sin(a0))],
    [round(cx + r * Math.cos(a1)), round(cy + r * Math.sin(a1))],
  ];
  // The path is open, so just the first point's out tangent and the second point's in tangent
  // shape the curve; here they are (12.5, -12.5) and (-12.5, -12.5).
  const o = [
    [round(-k * Math.sin(a0)), round(k * Math.cos(a0))],
    [0, 0],
  ];
  const i = [
    [0, 0],
    [round(k * Math.sin(a1)), round(-k * Math.cos(a1))],
  ];
  return path(v, { i, o });
}

/**
 * Shared counter behind each layer's ind. An animation's builder sets it to 0 before its first
 * layer() call, so numbers start at 1 and follow the order of creation, not the order in the
 * layers list.
 */
let index = 0;
function layer(nm: string, shapes: Json[], ks: Json = transform()) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op: END,
    st: 0,
    bm: 0,
  };
}

function animation(nm: string, layers: Json[]) {
  // The layers passed in were built before this call and keep their numbers; the reset affects
  // only layers made later.
  index = 0;
  return { v: '5.7.4', fr: FPS, ip: 0, op: END, w: 200, h: 200, nm, ddd: 0, assets: [], layers, markers: [] };
}

const GREEN = '#055928';
const LIME = '#A9DC6E';
const MID = '#0B7A3B';
const GREY = '#9E9E9E';
const LIGHT = '#E4F2E8';
const RED = '#EE1111';

// A pulsing mark in the main colour, rings spreading behind it and three dots waving below.
export function splashAnimation() {
  index = 0;
  // Each ring spreads from under the mark and fades; the second one runs half a cycle behind.
  const ring = (nm: string, size: [number, Vec, boolean?][], opacity: [number, Vec, boolean?][]) =>
    layer(
      nm,
      [group('ring', [ellipse(keys(size, true)), stroke(MID, 6, keys(opacity, true))])],
      transform({ p: still([100, 92, 0]) }),
    );
  const ringA = ring(
    'ring a',
    [
      [0, [80, 80]],
      [60, [190, 190]],
    ],
    [
      [0, 70],
      [60, 0],
    ],
  );
  // Half a cycle behind ring a: it starts from ring a's values at frame 30 (size 135, opacity 35).
  // It fades out at 30, holds for one frame while invisible, and restarts at 31 with ring a's
  // values for frame 1: 80 + 110/60 = 81.8 and 70 - 70/60 = 68.8.
  const ringB = ring(
    'ring b',
    [
      [0, [135, 135]],
      [30, [190, 190], true],
      [31, [81.8, 81.8]],
      [60, [135, 135]],
    ],
    [
      [0, 35],
      [30, 0, true],
      [31, 68.8],
      [60, 35],
    ],
  );
  // Hops 10 units up and back within 16 frames and rests otherwise. The keyframes must stay in
  // rising order, so delay has to lie above 0 and below 44; dot(82, 4) peaks at frame 12 and lands
  // at 20.
  const dot = (x: number, delay: number) =>
    layer(
      `dot ${x}`,
      [group('dot', [ellipse(still([12, 12])), fill(x === 100 ? GREEN : LIME)])],
      transform({
        p: keys([
          [0, [x, 172, 0], true],
          [delay, [x, 172, 0]],
          [delay + 8, [x, 162, 0]],
          [delay + 16, [x, 172, 0], true],
          [END, [x, 172, 0]],
        ]),
      }),
    );
  // Earlier groups are painted over later ones, so the tile comes last to lie beneath both
  // letters. The coordinates are centred on 0, which keeps the swell to 108 percent around the
  // middle of the tile.
  const mark = layer(
    'mark',
    [
      group('monogram', [
        path(
          [
            [-28, -20],
            [-13, -20],
            [-13, 20],
            [-28, 20],
          ],
          {
            i: [
              [0, 0],
              [0, 0],
              [21, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [21, 0],
              [0, 0],
              [0, 0],
            ],
          },
          true,
        ),
        stroke('#FFFFFF', 7),
      ]),
      group('accent', [
        path([
          [2, -20],
          [14, 20],
          [26, -20],
        ]),
        stroke(LIME, 7),
      ]),
      group('tile', [rect([0, 0], [84, 84], 22), fill(GREEN)]),
    ],
    transform({
      p: still([100, 92, 0]),
      s: keys([
        [0, [100, 100, 100]],
        [30, [108, 108, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
  );
  // The first layer is the topmost, so the rings have to come after the mark to emerge from behind
  // it.
  return animation('splash', [mark, dot(82, 4), dot(100, 12), dot(118, 20), ringA, ringB]);
}

// A grey signal mark whose arcs light up in turn, crossed out by a red stroke.
export function unconnectedAnimation() {
  index = 0;
  const cx = 100;
  const cy = 146;
  // The arc brightens from 30 to 100 percent over 8 frames starting at at. With starts 4, 10 and
  // 16 the last one is lit at 24, they stay lit until 50 and dim together by 58. at + 8 must stay
  // below 50 to keep the frames in order.
  const wave = (r: number, at: number) =>
    layer(`arc ${r}`, [
      group('arc', [
        arc(cx, cy, r, -135, -45),
        stroke(
          GREY,
          10,
          keys([
            [0, 30, true],
            [at, 30],
            [at + 8, 100, true],
            [50, 100],
            [58, 30, true],
            [END, 30],
          ]),
        ),
      ]),
    ]);
  // The line is drawn from frame 24, when the last arc is lit, to 36. Its opacity is 0 before that
  // and again from 58, so the trim's jump from 100 back to 0 at the loop is not seen.
  const slash = layer('slash', [
    group('slash', [
      path([
        [52, 60],
        [150, 158],
      ]),
      trim(
        keys([
          [0, 0, true],
          [24, 0],
          [36, 100, true],
          [END, 100],
        ]),
      ),
      stroke(
        RED,
        10,
        keys([
          [0, 0, true],
          [22, 0, true],
          [24, 100, true],
          [52, 100],
          [58, 0, true],
          [END, 0],
        ]),
      ),
    ]),
  ]);
  const dot = layer('dot', [group('dot', [ellipse(still([18, 18]), [cx, cy]), fill(GREY)])]);
  return animation('unconnected', [slash, dot, wave(32, 4), wave(58, 10), wave(84, 16)]);
}

// A magnifier looking over an empty page.
export function notFoundAnimation() {
  index = 0;
  // Positions are relative to the sheet's centre, as the page layer moves the whole group. The
  // middle line ends at 10 instead of 24, like a shorter line of text.
  const lines = [-26, -8, 10].map((y, i) =>
    group(`line ${i}`, [
      path([
        [-24, y],
        [i === 1 ? 10 : 24, y],
      ]),
      stroke('#C0C7C4', 7),
    ]),
  );
  const page = layer(
    'page',
    [...lines, group('sheet', [rect([0, 0], [92, 116], 14), fill(LIGHT), stroke('#C0C7C4', 4)])],
    transform({ p: still([100, 104, 0]) }),
  );
  // The handle starts at (17, 17), about 24 from the centre, so it meets the lens outline of
  // radius 23. The lens is 70 percent white and lets the page show through. Position and tilt both
  // end on their first values.
  const magnifier = layer(
    'magnifier',
    [
      group('handle', [
        path([
          [17, 17],
          [36, 36],
        ]),
        stroke(GREEN, 11),
      ]),
      group('lens', [ellipse(still([46, 46])), stroke(GREEN, 8), fill('#FFFFFF', still(70))]),
    ],
    transform({
      p: keys([
        [0, [78, 84, 0]],
        [20, [126, 100, 0]],
        [40, [92, 128, 0]],
        [60, [78, 84, 0]],
      ]),
      r: keys([
        [0, -8],
        [20, 8],
        [40, 0],
        [60, -8],
      ]),
    }),
  );
  return animation('notfound', [magnifier, page]);
}
