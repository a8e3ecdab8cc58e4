/**
 * Builds the question to confirm before a person is blocked.
 */
export const blockQuestion = (name: string) =>
  `Block ${name}? You won’t see each other on Kelomi, and they can’t message or book with you.`
