import { readFileSync } from 'fs';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { TEXT_RESET, VERSE_ROW_CSS, VIEW_RESET } from './verseRowCss.web';
import { VerseRow } from './VerseRow';
import type { RowLook } from './verseRowProps';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));

/** `{a:b;c:d}` blocks of a style sheet's text, by selector; a later declaration wins. */
function parseCss(css: string): Map<string, Map<string, string>> {
  const rules = new Map<string, Map<string, string>>();
  for (const [, selector, block] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const declarations = rules.get(selector) ?? new Map<string, string>();
    for (const [property, value] of parseDeclarations(block)) declarations.set(property, value);
    rules.set(selector, declarations);
  }
  return rules;
}

function parseDeclarations(block: string): [string, string][] {
  return block
    .split(';')
    .filter((declaration) => declaration.trim() !== '')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      return [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()];
    });
}

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
type Spacing = Record<string, number | string>;

/** A CSS length as the phones write it: pixels as a number, a share as its percentage. */
const cssLength = (length: string): number | string =>
  length.endsWith('%') ? length : Number(length.replace(/px$/, ''));

/** The margins, paddings and share of the width a CSS rule draws, side by side. */
function cssSpacing(declarations: Map<string, string>): Spacing {
  const spacing: Spacing = {};
  for (const box of ['margin', 'padding']) {
    const [top, right = top, bottom = top, left = right] = (declarations.get(box) ?? '0').split(
      /\s+/,
    );
    [top, right, bottom, left].forEach((length, side) => {
      spacing[`${box}${SIDES[side]}`] = cssLength(length);
    });
    for (const side of SIDES) {
      const own = declarations.get(`${box}-${side.toLowerCase()}`);
      if (own !== undefined) spacing[`${box}${side}`] = cssLength(own);
    }
  }
  const width = declarations.get('width');
  if (width?.endsWith('%')) spacing.width = width;
  return spacing;
}

/** The same of a phone's flattened style; a width in points is the reading column's. */
function phoneSpacing(style: Record<string, unknown>): Spacing {
  const spacing: Spacing = {};
  for (const box of ['margin', 'padding']) {
    for (const side of SIDES) {
      const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
      const length = style[`${box}${side}`] ?? style[`${box}${axis}`] ?? style[box] ?? 0;
      spacing[`${box}${side}`] = length as number | string;
    }
  }
  if (typeof style.width === 'string' && style.width.endsWith('%')) spacing.width = style.width;
  return spacing;
}

const LOOK: RowLook = { isDarkMode: false, fontSize: 18, fType: 'VR', row: 320, links: 295 };
const VERSE = { id: 3, vs: 'Dieu dit : Que la lumière soit !' };

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };

/** The view a drawn element sits in. */
function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('The element sits in no view');
  return parent;
}

function drawPhoneRow() {
  render(
    <VerseRow
      item={VERSE}
      isSpoken={false}
      chapterKey="Gen.1."
      showReferences
      crossReferences={{ books: { 'Gen.1.3': ['2Cor.4.6'] } }}
      look={LOOK}
      onTap={jest.fn()}
      onReference={jest.fn()}
    />,
  );
  const text = screen.getByLabelText(`${VERSE.id}. ${VERSE.vs}`);
  const link = screen.getByRole('link', { name: '2Cor.4.6' });
  const row = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.nativeID === `v${VERSE.id}`,
  )[0];
  const number = screen.getByText(`${VERSE.id}.`, { includeHiddenElements: true });
  const links = hostParent(link);
  const style = (node: Node) =>
    StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) as Record<
      string,
      unknown
    >;
  return {
    row: style(row),
    number: style(number),
    text: style(text),
    links: style(links),
    link: style(link),
  };
}

describe('a verse row as drawn on phones and in a browser', () => {
  const css = parseCss(VERSE_ROW_CSS);
  let phone: ReturnType<typeof drawPhoneRow>;
  beforeAll(() => {
    phone = drawPhoneRow();
  });

  it.each([
    ['row', '.ferlane-verse-row'],
    ['number', '.ferlane-verseNumber'],
    ['text', '.ferlane-verseText'],
    ['links', '.ferlane-verse-links'],
    ['link', '.ferlane-link'],
  ] as const)('the %s has the same margins, paddings and width share', (part, selector) => {
    const rule = css.get(selector);
    expect(rule).toBeDefined();
    expect(phoneSpacing(phone[part])).toEqual(cssSpacing(rule ?? new Map()));
  });

  it('draws some spacing in each part it compares', () => {
    // A row whose parts lost their spacing on both sides alike would pass the comparison.
    const lengths = Object.values(phone).flatMap((style) =>
      Object.values(phoneSpacing(style)).filter((length) => length !== 0),
    );
    expect(lengths.length).toBeGreaterThanOrEqual(7);
  });
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the compiler ships as CommonJS only
const compiler = require('react-native-web/dist/cjs/exports/StyleSheet/compiler');

/**
 * react-native-web's own base style of a view or a text, read from the installed package: its
 * source gives the style object, its compiler the CSS it writes for it.
 */
function installedReset(component: 'View' | 'Text', pattern: RegExp): Map<string, string> {
  const source = readFileSync(
    require.resolve(`react-native-web/dist/cjs/exports/${component}/index.js`),
    'utf8',
  );
  const literal = pattern.exec(source)?.[1];
  if (literal === undefined) throw new Error(`No base style found in ${component}`);
  // The style is a plain object literal of strings and numbers.
  const style = new Function(`return (${literal});`)() as Record<string, string | number>;
  const [, [[[rule]]]] = compiler.classic(style, component.toLowerCase());
  return new Map(parseDeclarations(/\{(.*)\}/.exec(rule)?.[1] ?? ''));
}

/** A value as react-native-web writes it (colours in rgba), with `0px` and `0.00` as `0`. */
function sameValue(property: string, value: string): string {
  const camel = property.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());
  return String(compiler.stringifyValueWithProperty(value, camel)).replace(
    /\d*\.?\d+(px)?/g,
    (length) => (parseFloat(length) === 0 ? '0' : length.replace(/\.0+(?=\D|$)/, '')),
  );
}
const normalised = (declarations: Map<string, string>) =>
  Object.fromEntries(
    [...declarations].map(([property, value]) => [property, sameValue(property, value)]),
  );

describe("the rows' copy of react-native-web's base styles", () => {
  it.each([
    ['View', /view\$raw:\s*(\{[^}]*\})/, VIEW_RESET],
    ['Text', /var textStyle = (\{[^}]*\})/, TEXT_RESET],
  ] as const)('matches the installed %s', (component, pattern, copy) => {
    const installed = installedReset(component, pattern);
    expect(installed.size).toBeGreaterThan(10);
    expect(normalised(new Map(parseDeclarations(copy)))).toEqual(normalised(installed));
  });
});
