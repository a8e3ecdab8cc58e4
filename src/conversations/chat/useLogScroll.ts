import { useState } from 'preact/hooks'

const atBottomWithinPx = 120

function createLogScroll() {
  const ref: { current: HTMLDivElement | null } = { current: null }
  const footerRef: { current: HTMLDivElement | null } = { current: null }
  let atBottom = true
  let knownHeight = 0

  /**
   * The scroll position of a reader who is up to date: the very end, unless the footer would then push the newest
   * message out of view. The two share the room, and the footer, which may hold crisis lines, keeps at least half.
   */
  function bottomOf(log: HTMLElement, visibleHeight: number) {
    const end = log.scrollHeight - visibleHeight
    const footer = footerRef.current
    const newest = footer && [...log.querySelectorAll<HTMLElement>('[data-bubble]')].pop()
    if (!footer || !newest) return end
    return Math.min(end, Math.max(newest.offsetTop, footer.offsetTop - visibleHeight / 2))
  }

  function toBottom() {
    const log = ref.current
    if (log) log.scrollTop = bottomOf(log, log.clientHeight)
    atBottom = true
  }

  /** Keeps a reader who is at the bottom there. Never upwards: they may be about to press a number in the footer. */
  function keepUp() {
    const log = ref.current
    if (log && atBottom) log.scrollTop = Math.max(log.scrollTop, bottomOf(log, log.clientHeight))
  }

  function noteResize(log: HTMLElement) {
    knownHeight = log.clientHeight
    keepUp()
  }

  function noteScroll(log: HTMLElement) {
    // A scroll can be reported before the resize that came with it, which is no move by the reader.
    atBottom = bottomOf(log, Math.max(log.clientHeight, knownHeight)) - log.scrollTop < atBottomWithinPx
  }

  return { ref, footerRef, isAtBottom: () => atBottom, toBottom, keepUp, noteResize, noteScroll }
}

export type LogScroll = ReturnType<typeof createLogScroll>

/** Moves the `ChatLog` that it is given to. */
export const useLogScroll = () => useState(createLogScroll)[0]
