/**
 * The insurance-policy clipboard: one upright design in coordinates of its
 * own (u across, v down), placed in a picture through an affine map. The
 * policies drawing shows it twice; the document-writing drawing shows its
 * sheet in a frame and reuses its seal and signature.
 */
import {
  type Affine,
  type OutlinePoint,
  type Point,
  bar,
  capsule,
  circle,
  ellipse,
  rect,
  ring,
  roundRect,
  shape,
  stroke,
} from './pathData';

export interface ColouredPath {
  fill: string;
  d: string;
}

export const SEAL_CENTRE: Point = [194.9, 498.5];
const SEAL_TURN = (19.7 * Math.PI) / 180;

const sheetRightEdge: OutlinePoint[] = [
  [396, 210],
  [391, 300],
  [396, 420],
];
// Where the white upper right part of the sheet meets its lavender shade.
const shadeBoundary: OutlinePoint[] = [
  [112.7, 140],
  [130, 190],
  [151, 250],
  [166, 300],
  [184, 350],
  [212, 400],
  [252, 433],
  [310, 447],
  [370, 452],
];

function sheetWhite(t: Affine): string {
  return shape(
    [[108, 129, 'c'], [404, 129, 'c'], ...sheetRightEdge, [398, 455, 'c'], ...[...shadeBoundary].reverse()],
    { t },
  );
}

function sheetLavender(t: Affine): string {
  return shape(
    [
      [97, 129, 'c'],
      [108, 129, 'c'],
      ...shadeBoundary,
      [398, 455, 'c'],
      [402, 505],
      [404, 555, 'c'],
      [97, 555, 'c'],
      [104, 430],
      [107, 300],
      [103, 200],
    ],
    { t },
  );
}

/** Point along a seal bar: `along` units in the bars' direction from `centre`. */
function sealPoint([du, dv]: Point, along: number): Point {
  return [
    SEAL_CENTRE[0] + du + Math.cos(SEAL_TURN) * along,
    SEAL_CENTRE[1] + dv + Math.sin(SEAL_TURN) * along,
  ];
}

function sealBar(offset: Point, length: number, width: number, t: Affine, hole: boolean): string {
  return bar(sealPoint(offset, -length / 2), sealPoint(offset, length / 2), width, { t, hole });
}

export function sealRing(t: Affine): string {
  return ring(SEAL_CENTRE[0], SEAL_CENTRE[1], 37.7, 30.5, { t });
}

/** The seal's two bars; as holes, where a fill behind them is cut out. */
export function sealBars(t: Affine, hole = false): string {
  return sealBar([5.4, -12.8], 22.8, 3.8, t, hole) + sealBar([2, -5.1], 29.6, 3.8, t, hole);
}

export function sealLines(t: Affine, hole = false): string {
  return (
    sealBar([0.5, 5.7], 19.4, 0.5, t, hole) +
    sealBar([-5, 8.5], 19.4, 0.5, t, hole) +
    sealBar([-0.7, 16.3], 19.4, 0.5, t, hole)
  );
}

/** Centre line of the signature: a tall loop, two humps and a wave ending in a hook. */
export const SIGNATURE_STROKES: readonly (readonly Point[])[] = [
  [
    [268, 508],
    [273, 497],
    [279, 491],
    [281, 500],
  ],
  [
    [281, 500],
    [277, 515],
    [274, 530],
    [272, 546],
  ],
  [
    [272, 546],
    [267, 541],
    [268, 530],
    [277, 521],
  ],
  [
    [277, 521],
    [286, 512],
    [291, 501],
    [295, 512],
  ],
  [
    [295, 512],
    [298, 521],
    [303, 503],
    [308, 508],
  ],
  [
    [308, 508],
    [312, 520],
    [322, 514],
    [332, 509],
  ],
  [
    [332, 509],
    [342, 505],
    [350, 516],
    [358, 512],
  ],
  [
    [358, 512],
    [364, 509],
    [368, 504],
    [365, 500],
  ],
];

export function signatureStroke(points: readonly Point[], t: Affine, width = 1.8): string {
  return stroke(points, width, { t });
}

/** Pieces of the sheet's shade inside the signature's loop. */
export function signatureLoopInsides(t: Affine): string {
  return (
    ellipse(276, 506, 1.8, 7, { t }) + ellipse(272, 537, 1.5, 5, { t }) + ellipse(278, 496, 1, 2.5, { t })
  );
}

const shieldOutline: OutlinePoint[] = [
  [139, 175, 'c'],
  [155, 174],
  [169.5, 168, 'c'],
  [184, 174],
  [200, 175, 'c'],
  [197, 205],
  [169.5, 238, 'c'],
  [142, 205],
];

export function shieldShape(t: Affine): string {
  return shape(shieldOutline, { t });
}

export const CHECK_SHORT_ARM: readonly Point[] = [
  [156, 201],
  [166, 212],
];
export const CHECK_LONG_ARM: readonly Point[] = [
  [166, 212],
  [190, 190],
];

/** Text lines 1 to 8 of the sheet, each with its gaps (u ranges). */
const TEXT_LINES: readonly { v: number; end: number; gap?: [number, number] }[] = [
  { v: 291.4, end: 374 },
  { v: 317.9, end: 374, gap: [209, 216] },
  { v: 344.5, end: 374 },
  { v: 371.0, end: 374 },
  { v: 397.3, end: 374, gap: [245, 251] },
  { v: 424.0, end: 374 },
  { v: 450.5, end: 374 },
  { v: 475.2, end: 376, gap: [247, 255] },
];

function textLine(index: number, t: Affine): string {
  const { v, end, gap } = TEXT_LINES[index];
  if (!gap) return rect(133, v - 0.5, end, v + 0.5, { t });
  return rect(133, v - 0.5, gap[0], v + 0.5, { t }) + rect(gap[1], v - 0.5, end, v + 0.5, { t });
}

const signatureLine = (t: Affine) => rect(265, 518.4, 368, 519.4, { t });

// Bold capitals drawn as strokes 4 wide in a box 20.5 high.
const CAP = 20.5;
const W = 4;
type Letter = { width: number; strokes: (x: number, y: number) => { points: Point[]; curved?: boolean }[] };

const LETTERS: Record<string, Letter> = {
  I: {
    width: 4,
    strokes: (x, y) => [
      {
        points: [
          [x + 2, y],
          [x + 2, y + CAP],
        ],
      },
    ],
  },
  N: {
    width: 15,
    strokes: (x, y) => [
      {
        points: [
          [x + 2, y + CAP],
          [x + 2, y + 1.5],
          [x + 13, y + CAP - 1.5],
          [x + 13, y],
        ],
      },
    ],
  },
  S: {
    width: 14,
    strokes: (x, y) => [
      {
        curved: true,
        points: [
          [x + 12.3, y + 4],
          [x + 7, y + 2],
          [x + 2.3, y + 5.5],
          [x + 7, y + 10.2],
          [x + 11.8, y + 14.8],
          [x + 7, y + 18.5],
          [x + 1.7, y + 16.5],
        ],
      },
    ],
  },
  U: {
    width: 15,
    strokes: (x, y) => [
      {
        curved: true,
        points: [
          [x + 2, y],
          [x + 2, y + 13],
          [x + 7.5, y + 18.5],
          [x + 13, y + 13],
          [x + 13, y],
        ],
      },
    ],
  },
  R: {
    width: 15,
    strokes: (x, y) => [
      {
        points: [
          [x + 2, y + CAP],
          [x + 2, y + 2],
          [x + 8, y + 2],
        ],
      },
      {
        curved: true,
        points: [
          [x + 8, y + 2],
          [x + 12.5, y + 6],
          [x + 8, y + 10.5],
        ],
      },
      {
        points: [
          [x + 8, y + 10.5],
          [x + 2, y + 10.5],
        ],
      },
      {
        points: [
          [x + 7.5, y + 10.5],
          [x + 13, y + CAP],
        ],
      },
    ],
  },
  A: {
    width: 16,
    strokes: (x, y) => [
      {
        points: [
          [x + 1.5, y + CAP],
          [x + 8, y + 1],
          [x + 14.5, y + CAP],
        ],
      },
      {
        points: [
          [x + 4.5, y + 14],
          [x + 11.5, y + 14],
        ],
      },
    ],
  },
  C: {
    width: 15,
    strokes: (x, y) => [
      {
        curved: true,
        points: [
          [x + 13.5, y + 4.5],
          [x + 8, y + 2],
          [x + 2.2, y + 10.25],
          [x + 8, y + 18.5],
          [x + 13.5, y + 16],
        ],
      },
    ],
  },
  E: {
    width: 12,
    strokes: (x, y) => [
      {
        points: [
          [x + 12, y + 2],
          [x + 2, y + 2],
          [x + 2, y + CAP - 2],
          [x + 12, y + CAP - 2],
        ],
      },
      {
        points: [
          [x + 2, y + 10.25],
          [x + 10.5, y + 10.25],
        ],
      },
    ],
  },
  P: {
    width: 14,
    strokes: (x, y) => [
      {
        points: [
          [x + 2, y + CAP],
          [x + 2, y + 2],
          [x + 7.5, y + 2],
        ],
      },
      {
        curved: true,
        points: [
          [x + 7.5, y + 2],
          [x + 12, y + 6.5],
          [x + 7.5, y + 11],
        ],
      },
      {
        points: [
          [x + 7.5, y + 11],
          [x + 2, y + 11],
        ],
      },
    ],
  },
  O: { width: 17, strokes: () => [] },
  L: {
    width: 12,
    strokes: (x, y) => [
      {
        points: [
          [x + 2, y],
          [x + 2, y + CAP - 2],
          [x + 12, y + CAP - 2],
        ],
      },
    ],
  },
  Y: {
    width: 16,
    strokes: (x, y) => [
      {
        points: [
          [x + 1.5, y],
          [x + 8, y + 10.5],
          [x + 14.5, y],
        ],
      },
      {
        points: [
          [x + 8, y + 10.5],
          [x + 8, y + CAP],
        ],
      },
    ],
  },
};

/** The letters of a word set between u0 and u1 from v, each as its list of stroke outlines. */
function word(
  text: string,
  u0: number,
  u1: number,
  v: number,
  t: Affine,
): { letter: string; parts: string[] }[] {
  const letters = [...text].map((c) => LETTERS[c]);
  const inked = letters.reduce((sum, l) => sum + l.width, 0);
  const gap = (u1 - u0 - inked) / (letters.length - 1);
  let x = u0;
  return [...text].map((c, i) => {
    const l = letters[i];
    const parts =
      c === 'O'
        ? [
            ellipse(x + l.width / 2, v + CAP / 2, l.width / 2, CAP / 2, { t }) +
              ellipse(x + l.width / 2, v + CAP / 2, l.width / 2 - W, CAP / 2 - W, { t, hole: true }),
          ]
        : l.strokes(x, v).map((s) => stroke(s.points, W, { t, ends: 'square', sharp: !s.curved }));
    x += l.width + gap;
    return { letter: c, parts };
  });
}

/** Insides of R, A, O and P, which stay white where the heading is painted over the sheet. */
function letterInsides(t: Affine): string {
  const insides: string[] = [];
  for (const [text, u0, u1, v] of [
    ['INSURANCE', 215, 367, 177],
    ['POLICY', 243, 334, 211],
  ] as const) {
    const letters = [...text].map((c) => LETTERS[c]);
    const gap = (u1 - u0 - letters.reduce((s, l) => s + l.width, 0)) / (letters.length - 1);
    let x = u0;
    for (const c of text) {
      const w = LETTERS[c].width;
      if (c === 'R' || c === 'P') insides.push(ellipse(x + 7, v + 6.5, 3, 2.6, { t }));
      if (c === 'A')
        insides.push(
          shape(
            [
              [x + 8, v + 6],
              [x + 10, v + 12],
              [x + 6, v + 12],
            ],
            { t },
          ),
        );
      if (c === 'O') insides.push(ellipse(x + w / 2, v + CAP / 2, w / 2 - 3.5, CAP / 2 - 3.5, { t }));
      x += w + gap;
    }
  }
  return insides.join('');
}

/**
 * The fifteen objects of the clipboard, back to front. The back copy splits
 * some of them into more pieces than the front copy; both paint the same.
 */
export function policyClipboard(t: Affine, copy: 'front' | 'back'): ColouredPath[] {
  const back = copy === 'back';
  const paths: ColouredPath[] = [];
  const add = (fill: string, ...ds: string[]) => ds.forEach((d) => paths.push({ fill, d }));

  // 1-2: board rim and the sheet's shadow on the board
  add('#AA5757', roundRect(79, 116, 421, 571, 7, { t }));
  add(
    '#8E4747',
    shape(
      [
        [86, 130, 'c'],
        [414, 130, 'c'],
        [408, 210],
        [403, 300],
        [410, 440],
        [414, 564, 'c'],
        [86, 564, 'c'],
        [93, 440],
        [96, 300],
        [92, 210],
      ],
      { t },
    ),
  );
  // 3: white part of the sheet
  add(
    '#FFF',
    sheetWhite(t),
    letterInsides(t) +
      shape(
        [
          [141, 168],
          [150, 172],
          [139, 176],
        ],
        { t },
      ),
    rect(113, 127.5, 186, 130.5, { t }) + rect(318, 127.5, 398, 130.5, { t }),
  );
  // 4: lavender part, the back copy with its top left corner apart
  if (back)
    add(
      '#E6E9F4',
      sheetLavender(t),
      shape(
        [
          [97, 128, 'c'],
          [109, 128, 'c'],
          [113.5, 140, 'c'],
          [98, 140, 'c'],
        ],
        { t },
      ),
    );
  else add('#E6E9F4', sheetLavender(t));
  // 5: lavender patches: seal disc, the signature loop's insides, a lens beside the shield
  add(
    '#E6E9F4',
    circle(SEAL_CENTRE[0], SEAL_CENTRE[1], 31, { t }) +
      signatureLoopInsides(t) +
      shape(
        [
          [127, 176],
          [137, 186],
          [141, 205],
          [137, 226],
          [129, 214],
        ],
        { t },
      ),
  );
  // 6: shield, in slices
  add(
    '#95B8D1',
    shieldShape(t),
    shape(
      [
        [139, 175, 'c'],
        [155, 174],
        [169.5, 168, 'c'],
        [169.5, 238, 'c'],
        [142, 205],
      ],
      { t },
    ),
    shape(
      [
        [169.5, 168, 'c'],
        [184, 174],
        [200, 175, 'c'],
        [197, 205],
        [169.5, 238, 'c'],
      ],
      { t },
    ),
    shape(
      [
        [150, 215, 'c'],
        [189, 215, 'c'],
        [169.5, 238, 'c'],
      ],
      { t },
    ),
    ...(back
      ? []
      : [
          shape(
            [
              [145, 180, 'c'],
              [194, 180, 'c'],
              [193, 200, 'c'],
              [146, 200, 'c'],
            ],
            { t },
          ),
        ]),
  );
  // 7: heading INSURANCE POLICY; the back copy splits three letters more
  const heading = [...word('INSURANCE', 215, 367, 177, t), ...word('POLICY', 243, 334, 211, t)];
  const splitLetters = back ? ['R', 'A', 'Y'] : ['R'];
  for (const { letter, parts } of heading) {
    if (splitLetters.includes(letter) && parts.length > 1) {
      add('#E83640', parts.slice(0, -1).join(''), parts[parts.length - 1]);
    } else add('#E83640', parts.join(''));
  }
  // 8: rule, in two pieces meeting where it passes from the lavender into the white
  add('#6191AF', rect(130, 256, 154.5, 267, { t }), rect(154, 256, 374, 267, { t }));
  // 9: text lines and the signature line
  const groups = back
    ? [[0], [1], [2], [3, 4], [5], [6, 7]]
    : [
        [0, 1],
        [2, 3],
        [4, 5],
        [6, 7],
      ];
  add('#A4C2D8', ...groups.map((g) => g.map((i) => textLine(i, t)).join('')), signatureLine(t));
  // 10: signature
  const strokes = SIGNATURE_STROKES.map((s) => signatureStroke(s, t));
  if (back) add('#E83640', ...strokes);
  else add('#E83640', ...strokes.slice(0, 6), strokes.slice(6).join(''));
  // 11-12: seal
  const crossing = (u0: number, u1: number) => rect(u0, 474.5, u1, 475.9, { t });
  add('#6191AF', sealRing(t), sealBars(t) + crossing(165.2, 175.3) + crossing(214.5, 224.6));
  add('#A4C2D8', sealLines(t));
  // 13: clip base plate, in four pieces
  add(
    '#649987',
    roundRect(188, 102, 222, 143, 5, { t }),
    rect(219, 102, 253, 143, { t }),
    rect(250, 102, 285, 143, { t }),
    roundRect(282, 102, 315, 143, 5, { t }),
  );
  // 14: clip top plate with its tab and the tab's hole, then the plate's lower part
  add(
    '#487A68',
    shape(
      [
        [211, 112, 'c'],
        [211, 99],
        [215, 95, 'c'],
        [233.5, 95, 'c'],
        [234.5, 86],
        [241, 79.5],
        [252.5, 77],
        [264, 79.5],
        [270.5, 86],
        [271.5, 95, 'c'],
        [290, 95, 'c'],
        [294, 99],
        [294, 112, 'c'],
      ],
      { t },
    ) + circle(252.1, 91.2, 8, { t, hole: true }),
    roundRect(211, 106, 294, 127, 4, { t }),
  );
  // 15: check mark in the shield, painted last
  add(
    '#FFF',
    capsule(CHECK_SHORT_ARM[0], CHECK_SHORT_ARM[1], 8, { t }),
    capsule(CHECK_LONG_ARM[0], CHECK_LONG_ARM[1], 8, { t }),
  );
  return paths;
}
