/**
 * Holds the inline drawings for the front door's buttons and cards. The Apple mark comes from a
 * function of its size, as it is needed at 26 and at 24 pixels. All are hidden from screen
 * readers, so whatever shows one has to supply the name.
 */
const apple = (size: number) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M12 7.2c1.2 0 2.3-1 4-1 1.3 0 2.9.6 3.9 2-3 1.8-2.6 6 .6 7.3-.9 2.5-2.9 6-4.9 6-1.4 0-1.9-.9-3.5-.9s-2.2.9-3.5.9c-2.3 0-5.1-4.7-5.1-8.9 0-4 2.4-6.3 4.8-6.3 1.5 0 2.7.9 3.7.9ZM12 6c0-2.4 1.7-4.4 4-4.5.2 2.3-1.6 4.6-4 4.5Z" />
  </svg>
)

export const appleLogo = apple(26)

export const appleLogoSmall = apple(24)

export const mailIcon = (
  <svg
    width="24"
    height="24"
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    stroke-width="1.8"
    stroke-linejoin="round"
    aria-hidden="true"
  >
    <rect x="3" y="5" width="18" height="14" rx="2.5" />
    <path d="m3.5 7.5 8.5 6 8.5-6" />
  </svg>
)

/**
 * Has fixed colours, so unlike the other drawings here it does not follow the text colour.
 */
export const googlePlayLogo = (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <path fill="#4285f4" d="m4 2 10 10L4 22Z" />
    <path fill="#34a853" d="m4 2 13 7-3 3Z" />
    <path fill="#ea4335" d="m4 22 13-7-3-3Z" />
    <path fill="#fbbc05" d="m17 9 5.5 3-5.5 3-3-3Z" />
  </svg>
)
