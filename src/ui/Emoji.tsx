type EmojiProps = { code: string; size?: number; className?: string }

/** A picture rather than a character, because older phones draw emoji differently or not at all. */
export function Emoji({ code, size = 24, className }: EmojiProps) {
  return (
    <img
      className={className}
      src={`/media/emoji/${code}.svg`}
      width={size}
      height={size}
      alt=""
      aria-hidden="true"
      draggable={false}
    />
  )
}
