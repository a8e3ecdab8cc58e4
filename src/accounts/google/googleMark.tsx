/**
 * Draws the Google mark as four stroked paths, one for each colour, hidden from screen readers
 * because the button carries the name.
 */
export const googleMark = (
  <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke-width="4" aria-hidden="true">
    <path stroke="#ea4335" d="M18.1 5.4A9 9 0 0 0 4 7.9" />
    <path stroke="#fbbc05" d="M4 7.9a9 9 0 0 0 0 8.2" />
    <path stroke="#34a853" d="M4 16.1a9 9 0 0 0 13.8 2.8" />
    <path stroke="#4285f4" d="M17.8 18.9A9 9 0 0 0 21 12h-9" />
  </svg>
)
