/**
 * Draws a speaker in the current text colour, with waves when on and a cross when off. Screen
 * readers skip it, so the control around it needs its own label.
 */
export function SpeakerIcon({ on, size }: { on: boolean; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="1.8"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      <path d="M3.5 9.5v5H7l4.5 4v-13L7 9.5z" fill="currentColor" />
      <path d={on ? 'M15 9a4.2 4.2 0 0 1 0 6M17.8 6.2a8.2 8.2 0 0 1 0 11.6' : 'M15.5 9.5l5 5m0-5l-5 5'} />
    </svg>
  )
}
