/** Puts a refused text back into the composer, ahead of whatever was typed while it was away. */
export const handBack = (typed: string, refused: string) => (typed.trim() ? `${refused}\n${typed}` : refused)

/** Clears what was sent from a composer that stayed open. A text that has been rewritten meanwhile is left whole. */
export const withoutSent = (typed: string, sent: string) =>
  typed.startsWith(sent) ? typed.slice(sent.length).trimStart() : typed
