/**
 * Builds the frames of a loading animation as SVG texts, together with the time each one is meant
 * to stay.
 */
const FRAME_COUNT = 24;

/**
 * At 40 ms a frame, 24 frames make one turn in 960 ms. Each frame turns the arc 15 degrees
 * further, so the last stands at 345 and the first follows it without a jump.
 */
export const loaderFrameMs = 40;

/** One turn of an arc around a SIM card. */
export const loaderFrames = Array.from(
  { length: FRAME_COUNT },
  (_, frame) => `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50">
    <rect width="50" height="50" fill="#fff"/>
    <circle cx="25" cy="25" r="21" fill="none" stroke="#D7FCE6" stroke-width="4"/>
    <g transform="rotate(${(360 * frame) / FRAME_COUNT} 25 25)">
      <path d="M4 25A21 21 0 0 1 25 4" fill="none" stroke="#078972" stroke-width="4" stroke-linecap="round"/>
      <circle cx="25" cy="4" r="3.2" fill="#FF8900"/>
    </g>
    <g transform="translate(15.6 14.5) scale(.75)">
      <path d="M6 1h9.5L24 8.5V22a5 5 0 0 1-5 5H6a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5Z" fill="#004346"/>
      <path d="M19.5 9 4.5 15.2l4.6 1.9 6.7 5Z" fill="#fff"/>
      <path d="M19.5 9 9.1 17.1l.7 5.2 1.9-3.3Z" fill="#FEB705"/>
    </g>
  </svg>`,
);
