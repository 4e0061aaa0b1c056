// The app's colours and mark, shared by the picture scripts.
import { Resvg } from '@resvg/resvg-js';

export const teal = '#0e5a66';
export const tealLight = '#17798a';
export const tealPale = '#2a8f9f';
export const amber = '#f5a524';
export const white = '#ffffff';

export const render = (svg, width) => new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();

const tagShape = 'M30 24h26l22 22a5 5 0 0 1 0 7L55 76a5 5 0 0 1-7 0L26 54V28a4 4 0 0 1 4-4z';
const starShape = 'M52 42l3.5 7.2 7.9 1.1-5.7 5.6 1.3 7.9-7-3.7-7 3.7 1.3-7.9-5.7-5.6 7.9-1.1z';

/** The tag with its hole and star, drawn in the mark's 100 x 100 square. */
export const tag = () => `
    <path d="${tagShape}" fill="${white}"/>
    <circle cx="38" cy="36" r="5" fill="${teal}"/>
    <path d="${starShape}" fill="${amber}"/>`;

/** The tag in one colour, with the hole and the star cut out of it. */
export const tagCutOut = (fill = white) => `
    <mask id="tag-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">
      <rect width="100" height="100" fill="#fff"/>
      <circle cx="38" cy="36" r="5" fill="#000"/>
      <path d="${starShape}" fill="#000"/>
    </mask>
    <path d="${tagShape}" fill="${fill}" mask="url(#tag-cut)"/>`;

/** The app's mark: a price tag with a star, in a rounded square. */
export const mark = (x, y, size, tilt = 0) => `
  <g transform="translate(${x} ${y}) scale(${size / 100}) rotate(${tilt} 50 50)">
    <rect width="100" height="100" rx="24" fill="${teal}"/>${tag()}
  </g>`;
