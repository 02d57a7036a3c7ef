import { useId, type CSSProperties } from 'react';

import { MENU_ICON_SIZE } from './toolbarSizes';

/** Expo's web build gives an image as its address. */
const MENU_ICON: { uri: string } = require('../assets/images/menu.png');
/** The scales scripts/draw-menu-icon.ts draws the picture at. */
const SCALES = [1, 2, 3];

/**
 * A scale's file: Expo's export keeps `menu.<hash>@2x.png` beside `menu.<hash>.png`, and its
 * bundler answers `menu@2x.png` beside `menu.png`.
 */
const atScale = (uri: string, scale: number) =>
  scale === 1 ? uri : uri.replace(/(\.[a-z]+)$/, `@${scale}x$1`);

const SOURCES = SCALES.map((scale) => `${atScale(MENU_ICON.uri, scale)} ${scale}x`).join(', ');

// The filter is referred to, never drawn.
const FILTER_HOLDER: CSSProperties = {
  position: 'absolute',
  width: 0,
  height: 0,
  visibility: 'hidden',
};

/**
 * The menu button's three bars, in the file that fits the screen's density (a React Native
 * image has one file for every screen), tinted to the colour of the bar's texts by an SVG
 * filter, as React Native for the web tints its images. The page's first screen draws it too,
 * so it is fetched once, and at its density from the start.
 */
export function MenuButtonPicture({ colour }: { colour: string }) {
  const tint = useId();
  return (
    <>
      <img
        src={MENU_ICON.uri}
        srcSet={SOURCES}
        alt=""
        width={MENU_ICON_SIZE}
        height={MENU_ICON_SIZE}
        draggable={false}
        style={{ display: 'block', filter: `url(#${tint})` }}
      />
      <svg aria-hidden style={FILTER_HOLDER}>
        <filter id={tint}>
          <feFlood floodColor={colour} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
    </>
  );
}
