/**
 * The app's tab glyphs in the icon tool's "selection" export form. The outlines are our own,
 * drawn on the 1024-unit em square (y grows downwards); each path is filled with the even-odd
 * rule, so an inner contour cuts a hole into its outer one.
 */

const FILL = 'rgb(101, 189, 165)';

interface GlyphSource {
  name: string;
  code: number;
  paths: string[];
}

const GLYPHS: GlyphSource[] = [
  {
    name: 'house',
    code: 0xe900,
    paths: [
      // the house outline: walls and roof with the inside cut away
      'M512 96L960 480H880V928H144V480H64Z M512 206L800 452V848H224V452Z',
      // the heart inside it
      'M512 760C400 680 320 610 320 530C320 470 365 430 420 430C460 430 495 455 512 490C529 455 564 430 604 430C659 430 704 470 704 530C704 610 624 680 512 760Z',
    ],
  },
  {
    name: 'forum',
    code: 0xe901,
    paths: [
      // the bubble behind, drawn as an outline
      'M160 128H656A64 64 0 0 1 720 192V512A64 64 0 0 1 656 576H320L192 688V576H160A64 64 0 0 1 96 512V192A64 64 0 0 1 160 128Z M176 208V496H640V208Z',
      // the bubble in front, filled
      'M400 384H864A64 64 0 0 1 928 448V736A64 64 0 0 1 864 800H832V912L704 800H400A64 64 0 0 1 336 736V448A64 64 0 0 1 400 384Z',
    ],
  },
  {
    name: 'articles',
    code: 0xe902,
    paths: [
      // left and right page
      'M80 208Q300 140 496 240V880Q300 780 80 848Z M144 262V768Q300 724 448 792V282Q300 214 144 262Z',
      'M944 208Q724 140 528 240V880Q724 780 944 848Z M880 262V768Q724 724 576 792V282Q724 214 880 262Z',
      // lines of text on both pages
      'M208 380H400V412H208Z M208 480H400V512H208Z M208 580H400V612H208Z',
      'M624 380H816V412H624Z M624 480H816V512H624Z M624 580H816V612H624Z',
    ],
  },
  {
    name: 'profile',
    code: 0xe903,
    paths: [
      // the ring
      'M64 512A448 448 0 1 0 960 512A448 448 0 1 0 64 512Z M144 512A368 368 0 1 0 880 512A368 368 0 1 0 144 512Z',
      // the letter mark
      'M448 256H512V448H608V512H448Z',
      // the smile
      'M320 592Q512 800 704 592L656 568Q512 720 368 568Z',
    ],
  },
];

export interface IcoMoonGlyphRecord {
  icon: {
    paths: string[];
    attrs: { fill: string }[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: { fill: string }[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonGlyphRecord[];
  height: number;
  metadata: { name: string };
  preferences: Record<string, unknown>;
}

export const tabIconGlyphMap: IcoMoonSelection = {
  IcoMoonType: 'selection',
  icons: GLYPHS.map((glyph, index) => {
    const attrs = glyph.paths.map(() => ({ fill: FILL }));
    return {
      icon: { paths: glyph.paths, attrs, isMulticolor: false, isMulticolor2: false, grid: 16, tags: [glyph.name] },
      attrs,
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    };
  }),
  height: 1024,
  metadata: { name: 'icomoon' },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    },
    gridSize: 16,
  },
};
