// Sources of the app's own pictures, drawn as SVG. build_assets.ts renders them to PNG.

export const C = {
  main: '#055928',
  mid: '#0B7A3B',
  bright: '#09AB08',
  olive: '#75A832',
  lime: '#A9DC6E',
  tint: '#E4F2E8',
  tint2: '#C6E4CF',
  orange: '#F0A465',
  skin: '#F2C6A0',
  hair: '#1C3A29',
  grey: '#C0C7C4',
  ink: '#282625',
  white: '#FFFFFF',
};

/**
 * width and height must stay next to each other in this order, since build_assets.ts finds them by
 * that pattern to resize a picture. The viewBox keeps the drawing's own coordinates at any output
 * size.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

// ---- building blocks -------------------------------------------------------------------------------

function backdrop(): string {
  // Drawn for the 600 x 400 pictures. SVG paints in document order, so callers put this first and
  // the rest lands on top.
  return (
    `<path d="M92 232c-18-92 52-170 160-176 70-4 106 22 170 20 84-3 124 58 110 132-14 78-86 132-214 136-128 4-208-28-226-112z" fill="${C.tint}"/>` +
    `<circle cx="92" cy="96" r="14" fill="${C.tint2}"/><circle cx="520" cy="318" r="10" fill="${C.tint2}"/>` +
    `<circle cx="536" cy="84" r="6" fill="${C.lime}"/><circle cx="70" cy="330" r="7" fill="${C.lime}"/>`
  );
}

/** A bust; (x, y) is the centre of the head. */
function person(x: number, y: number, s: number, shirt: string, collar = C.white): string {
  // Offsets and radii are multiplied by s, so the bust grows around the head's centre. person(228,
  // 150, 1.25, ...) has a head radius of 42.5 and a shirt from x 145.5 to 310.5 that ends at y
  // 315.
  const r = 34 * s;
  // The order matters: the shirt covers the lower neck, the head covers the upper neck, and the
  // hair lies on the head. The hair is a half circle over the top, closed by a curve that forms
  // the hairline.
  return (
    `<rect x="${x - 13 * s}" y="${y + 18 * s}" width="${26 * s}" height="${40 * s}" rx="${6 * s}" fill="${C.skin}"/>` +
    `<path d="M${x - 66 * s} ${y + 132 * s}V${y + 100 * s}Q${x - 66 * s} ${y + 50 * s} ${x} ${y + 50 * s}Q${x + 66 * s} ${y + 50 * s} ${x + 66 * s} ${y + 100 * s}V${y + 132 * s}Z" fill="${shirt}"/>` +
    `<path d="M${x - 16 * s} ${y + 52 * s}L${x} ${y + 74 * s}L${x + 16 * s} ${y + 52 * s}Z" fill="${collar}"/>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.skin}"/>` +
    `<path d="M${x - r} ${y - 2 * s}A${r} ${r} 0 0 1 ${x + r} ${y - 2 * s}Q${x + 6 * s} ${y - 22 * s} ${x - r} ${y - 2 * s}Z" fill="${C.hair}"/>`
  );
}

/**
 * mark is finished SVG, painted after the circle and not moved by it, so the caller passes the
 * same centre to both, as in badge(446, 300, C.bright, plus(446, 300)).
 */
function badge(x: number, y: number, color: string, mark: string): string {
  return `<circle cx="${x}" cy="${y}" r="38" fill="${color}" stroke="${C.white}" stroke-width="8"/>${mark}`;
}

/**
 * The arms reach 17 plus a round cap of 5, so 22 from the centre, inside the badge's radius of 38.
 */
const plus = (x: number, y: number) =>
  `<path d="M${x - 17} ${y}H${x + 17}M${x} ${y - 17}V${y + 17}" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>`;

/**
 * The tick reaches from 10 above y to 12 below it, so its visual middle is one unit lower than y.
 */
const check = (x: number, y: number, w = 10, color = C.white) =>
  `<path d="M${x - 15} ${y + 1}L${x - 4} ${y + 12}L${x + 16} ${y - 10}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * (x, y) is where the shaft meets the cone, not the tip, which lies 30 further along the pencil's
 * axis. The group is turned first and moved afterwards: pencil(384, 300, -45, 130) puts the tip
 * near (363, 321) and the shaft up to the right. len counts the shaft with its coloured end,
 * without the cone.
 */
function pencil(x: number, y: number, angle: number, len = 120): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<rect x="0" y="-13" width="${len}" height="26" rx="4" fill="${C.orange}"/>` +
    `<rect x="${len - 22}" y="-13" width="22" height="26" rx="4" fill="${C.mid}"/>` +
    `<path d="M0 -13L-30 0L0 13Z" fill="${C.skin}"/><path d="M-19 -5L-30 0L-19 5Z" fill="${C.ink}"/>` +
    `</g>`
  );
}

/**
 * Round caps add half the width at both ends: the ground line from 130 to 470 with width 6 covers
 * 127 to 473.
 */
const line = (x1: number, y1: number, x2: number, y2: number, color: string, w = 10) =>
  `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${color}" stroke-width="${w}" stroke-linecap="round"/>`;

// ---- page pictures (600 x 400) ---------------------------------------------------------------------

function employee(): string {
  // The card's header is two rectangles: a rounded one from y 112 to 152, and a square one from
  // 134 to 152 that fills its lower round corners, so the header ends in a straight edge.
  return svg(
    600,
    400,
    backdrop() +
      person(228, 150, 1.25, C.main) +
      `<rect x="350" y="112" width="150" height="196" rx="18" fill="${C.white}" stroke="${C.tint2}" stroke-width="4"/>` +
      `<rect x="350" y="112" width="150" height="40" rx="18" fill="${C.mid}"/><rect x="350" y="134" width="150" height="18" fill="${C.mid}"/>` +
      `<rect x="405" y="100" width="40" height="22" rx="8" fill="${C.grey}"/>` +
      `<circle cx="425" cy="196" r="26" fill="${C.tint2}"/><circle cx="425" cy="190" r="11" fill="${C.main}"/>` +
      `<path d="M407 216a18 14 0 0 1 36 0z" fill="${C.main}"/>` +
      line(382, 250, 468, 250, C.main, 9) +
      line(392, 274, 458, 274, C.grey, 8),
  );
}

function leave(): string {
  let days = '';
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 5; col++) {
      // Columns start at 196, 236, 276, 316 and 356, and the last one ends at 384, within the
      // sheet that spans 174 to 410. Another column would run over its edge.
      const x = 196 + col * 40;
      const y = 184 + row * 38;
      // Marks three days: two neighbours in the middle row and the first of the last row.
      const on = (row === 1 && (col === 2 || col === 3)) || (row === 2 && col === 0);
      days += `<rect x="${x}" y="${y}" width="28" height="26" rx="6" fill="${on ? C.orange : C.tint2}"/>`;
    }
  }
  let rays = '';
  // Eight rays, one per 45 degrees, from radius 44 to 60 around the sun at (452, 108). The disc
  // has radius 32, which leaves a gap. For i = 1 the ray runs from (483.1, 139.1) to (494.4,
  // 150.4).
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const x1 = 452 + Math.cos(a) * 44;
    const y1 = 108 + Math.sin(a) * 44;
    const x2 = 452 + Math.cos(a) * 60;
    const y2 = 108 + Math.sin(a) * 60;
    rays += `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${C.orange}" stroke-width="8" stroke-linecap="round"/>`;
  }
  // The day cells come after the sheet and the sun after the calendar, because later shapes cover
  // earlier ones. The sun's centre here must match the one used for the rays.
  return svg(
    600,
    400,
    backdrop() +
      `<rect x="174" y="108" width="236" height="216" rx="20" fill="${C.white}"/>` +
      `<path d="M174 152v-24a20 20 0 0 1 20-20h196a20 20 0 0 1 20 20v24z" fill="${C.main}"/>` +
      `<rect x="218" y="88" width="14" height="40" rx="7" fill="${C.ink}"/><rect x="352" y="88" width="14" height="40" rx="7" fill="${C.ink}"/>` +
      days +
      `<circle cx="452" cy="108" r="32" fill="${C.orange}"/>` +
      rays +
      `<path d="M96 318c10-56 30-96 62-120" stroke="${C.mid}" stroke-width="8" fill="none" stroke-linecap="round"/>` +
      `<path d="M158 198c-34-8-62 4-78 26 24-6 48-6 78-26zM158 198c-10-30-34-44-62-46 16 18 34 32 62 46zM158 198c26-20 54-22 76-10-24 8-48 14-76 10z" fill="${C.olive}"/>`,
  );
}

function cproject(): string {
  // The folder is built in depth: back, sheet, front. The front starts at y 170, so the sheet that
  // begins at 150 peeks out above it.
  return svg(
    600,
    400,
    backdrop() +
      `<path d="M150 120a16 16 0 0 1 16-16h86l28 30h154a16 16 0 0 1 16 16v170a16 16 0 0 1-16 16H166a16 16 0 0 1-16-16z" fill="${C.mid}"/>` +
      `<rect x="174" y="150" width="252" height="120" rx="10" fill="${C.white}"/>` +
      line(200, 184, 356, 184, C.tint2, 12) +
      line(200, 212, 320, 212, C.tint2, 12) +
      line(200, 240, 380, 240, C.tint2, 12) +
      `<path d="M138 186a16 16 0 0 1 16-16h292a16 16 0 0 1 16 16l-14 134a16 16 0 0 1-16 14H168a16 16 0 0 1-16-14z" fill="${C.main}"/>` +
      badge(446, 300, C.bright, plus(446, 300)),
  );
}

function cemployee(): string {
  // The badge follows the person so that it overlaps the lower right of the shirt, whose edge is
  // near x 376 while the badge starts at 358.
  return svg(
    600,
    400,
    backdrop() + person(290, 150, 1.3, C.main) + badge(396, 276, C.bright, plus(396, 276)),
  );
}

function uemployee(): string {
  return svg(
    600,
    400,
    backdrop() +
      person(270, 150, 1.3, C.mid) +
      pencil(384, 300, -45, 130) +
      `<circle cx="384" cy="300" r="5" fill="${C.ink}"/>`,
  );
}

function pstage(): string {
  // Each step is 54 higher than the one before (80, 134, 188), and y plus height is 330 for each,
  // the level of the ground line. A changed height therefore needs a changed y. The digits use the
  // sans-serif font of the machine that renders the PNG, so their shape can differ between
  // machines.
  return svg(
    600,
    400,
    backdrop() +
      `<rect x="150" y="250" width="96" height="80" rx="10" fill="${C.tint2}"/>` +
      `<rect x="252" y="196" width="96" height="134" rx="10" fill="${C.olive}"/>` +
      `<rect x="354" y="142" width="96" height="188" rx="10" fill="${C.main}"/>` +
      `<text x="198" y="302" font-family="sans-serif" font-weight="700" font-size="34" fill="${C.main}" text-anchor="middle">1</text>` +
      `<text x="300" y="276" font-family="sans-serif" font-weight="700" font-size="34" fill="${C.white}" text-anchor="middle">2</text>` +
      `<text x="402" y="250" font-family="sans-serif" font-weight="700" font-size="34" fill="${C.white}" text-anchor="middle">3</text>` +
      `<rect x="398" y="58" width="8" height="86" rx="4" fill="${C.ink}"/>` +
      `<path d="M406 62h62l-16 20 16 20h-62z" fill="${C.orange}"/>` +
      line(130, 330, 470, 330, C.ink, 6),
  );
}

function question(): string {
  // The three dots are 22 apart around (468, 222), the middle of the orange bubble, which spans
  // 414 to 522 across and 176 to 268 down without its tail.
  return svg(
    600,
    400,
    backdrop() +
      `<path d="M180 92h210a34 34 0 0 1 34 34v118a34 34 0 0 1-34 34H282l-58 46 8-46h-52a34 34 0 0 1-34-34V126a34 34 0 0 1 34-34z" fill="${C.main}"/>` +
      `<path d="M252 158a33 33 0 1 1 48 29c-12 6-15 12-15 26" fill="none" stroke="${C.white}" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="285" cy="248" r="12" fill="${C.white}"/>` +
      `<path d="M436 176h64a22 22 0 0 1 22 22v48a22 22 0 0 1-22 22h-10l4 28-34-28h-24a22 22 0 0 1-22-22v-48a22 22 0 0 1 22-22z" fill="${C.orange}"/>` +
      `<circle cx="446" cy="222" r="7" fill="${C.white}"/><circle cx="468" cy="222" r="7" fill="${C.white}"/><circle cx="490" cy="222" r="7" fill="${C.white}"/>`,
  );
}

function umission(): string {
  const rows = [0, 1, 2]
    .map((i) => {
      // Rows lie at 170, 220 and 270, and each box is 32 wide around (224, y). The first two are
      // ticked and the last stays open with a grey outline and line. The tick gets y - 1 because
      // its shape hangs one unit low.
      const y = 170 + i * 50;
      const done = i < 2;
      return (
        `<rect x="208" y="${y - 16}" width="32" height="32" rx="8" fill="${done ? C.bright : C.white}" stroke="${done ? C.bright : C.grey}" stroke-width="4"/>` +
        (done ? check(224, y - 1, 6) : '') +
        line(258, y, i === 1 ? 330 : 360, y, done ? C.tint2 : C.grey, 11)
      );
    })
    .join('');
  return svg(
    600,
    400,
    backdrop() +
      `<rect x="180" y="96" width="220" height="250" rx="18" fill="${C.white}" stroke="${C.tint2}" stroke-width="4"/>` +
      `<rect x="240" y="80" width="100" height="40" rx="12" fill="${C.main}"/><circle cx="290" cy="86" r="8" fill="${C.white}"/>` +
      rows +
      pencil(412, 300, -60, 140),
  );
}

function meeting(): string {
  // The people are painted before the table, whose top from y 286 to 312 hides the lower edge of
  // their shirts at about 309. The orange bubble follows the white one and overlaps it between x
  // 296 and 324.
  return svg(
    600,
    400,
    backdrop() +
      person(180, 170, 1.05, C.main) +
      person(420, 170, 1.05, C.olive) +
      `<rect x="110" y="286" width="380" height="26" rx="13" fill="${C.mid}"/>` +
      `<rect x="150" y="312" width="16" height="50" fill="${C.mid}"/><rect x="434" y="312" width="16" height="50" fill="${C.mid}"/>` +
      `<rect x="262" y="250" width="76" height="36" rx="6" fill="${C.white}"/><rect x="290" y="242" width="20" height="10" rx="3" fill="${C.grey}"/>` +
      `<path d="M232 76h72a20 20 0 0 1 20 20v34a20 20 0 0 1-20 20h-42l-22 20 4-20h-12a20 20 0 0 1-20-20V96a20 20 0 0 1 20-20z" fill="${C.white}"/>` +
      line(236, 102, 300, 102, C.main, 8) +
      line(236, 124, 280, 124, C.tint2, 8) +
      `<path d="M314 104h52a18 18 0 0 1 18 18v28a18 18 0 0 1-18 18h-6l2 18-22-18h-26a18 18 0 0 1-18-18v-28a18 18 0 0 1 18-18z" fill="${C.orange}"/>` +
      check(340, 136, 7),
  );
}

function group(): string {
  // The middle person comes last and is larger, so the shirt covers the inner shoulders of the
  // other two by about 32 units on each side.
  return svg(
    600,
    400,
    backdrop() +
      person(180, 168, 1.0, C.olive) +
      person(420, 168, 1.0, C.bright) +
      person(300, 140, 1.3, C.main),
  );
}

/**
 * The keys become part of the PNG names, so renaming a function here also renames its picture. The
 * values are functions, and nothing is drawn until build_assets.ts calls them.
 */
export const pageImages: Record<string, () => string> = {
  employee,
  leave,
  cproject,
  cemployee,
  uemployee,
  pstage,
  question,
  umission,
  meeting,
  group,
};

// ---- the vector picture of the meeting screens -----------------------------------------------------

export function meetSvg(): string {
  // Cells start at x 62, 102, 142 and 182 and at y 132, 166 and 200, below the calendar header
  // that ends at 116. The highlighted one is at (142, 166).
  let grid = '';
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      const on = row === 1 && col === 2;
      grid += `<rect x="${62 + col * 40}" y="${132 + row * 34}" width="28" height="24" rx="5" fill="${on ? C.orange : C.tint2}"/>`;
    }
  }
  // Uses its own 400 x 300 space and a plain ellipse, since backdrop() is laid out for 600 x 400.
  // The second person stands in front of the first, and the clock covers part of both.
  return svg(
    400,
    300,
    `<ellipse cx="200" cy="160" rx="184" ry="128" fill="${C.tint}"/>` +
      `<rect x="44" y="76" width="188" height="180" rx="16" fill="${C.white}"/>` +
      `<path d="M44 116V92a16 16 0 0 1 16-16h156a16 16 0 0 1 16 16v24z" fill="${C.main}"/>` +
      `<rect x="80" y="60" width="12" height="32" rx="6" fill="${C.ink}"/><rect x="184" y="60" width="12" height="32" rx="6" fill="${C.ink}"/>` +
      grid +
      person(300, 120, 0.8, C.main) +
      person(346, 168, 0.7, C.olive) +
      `<circle cx="300" cy="236" r="34" fill="${C.white}" stroke="${C.orange}" stroke-width="8"/>` +
      `<path d="M300 214v22l14 10" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

// ---- logo and app icons ----------------------------------------------------------------------------

/** The "DV" monogram inside a 512 box, centred on (256, 256), scaled by s. */
function monogram(s: number): string {
  // SVG applies the list from right to left: move the centre to the origin, scale, move back. The
  // middle therefore stays at (256, 256), and with s = 0.66 the left stem goes from x 128 to about
  // 171.5. The stroke width shrinks too, from 40 to 26.4.
  return (
    `<g transform="translate(256 256) scale(${s}) translate(-256 -256)">` +
    `<path d="M128 140V372H200A116 116 0 0 0 200 140Z" fill="none" stroke="${C.white}" stroke-width="40" stroke-linejoin="round"/>` +
    `<path d="M258 140L326 372L394 140" fill="none" stroke="${C.lime}" stroke-width="40" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</g>`
  );
}

export function logo(): string {
  // The lower band repeats the tile's edges and its corner radius of 112, so it does not spill
  // past the rounded bottom corners. A change to the tile has to be made in both shapes.
  return svg(
    512,
    512,
    `<rect x="16" y="16" width="480" height="480" rx="112" fill="${C.main}"/>` +
      `<path d="M16 340C150 300 330 420 496 330V384A112 112 0 0 1 384 496H128A112 112 0 0 1 16 384Z" fill="${C.mid}"/>` +
      monogram(1),
  );
}

export function maskableIcon(): string {
  // The colour fills the whole square, with no round corners, because the platform cuts its own
  // shape out of a maskable icon. At 0.66 the letters stay within about 132 of the centre, inside
  // the circle of radius 205 (40 percent of 512) that such a cut leaves intact.
  return svg(512, 512, `<rect width="512" height="512" fill="${C.main}"/>` + monogram(0.66));
}
