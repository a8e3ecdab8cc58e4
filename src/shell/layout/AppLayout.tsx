/*
 * Frames the screens outside the staff area with bars, notices, a footer and the main element that
 * holds the outlet. The user, the connection, the platform and the address decide which parts
 * appear. The main element is shared: scroll memory restores its offset, and its scroll handler
 * decides whether the top bar may stay clear.
 */
import { useRef, useState } from 'preact/hooks'
import { Outlet, useLocation } from 'react-router'
import { useApp } from '@/core/app/useApp'
import { isNative } from '@/core/native/platform'
import { useWindowEvent } from '@/core/useWindowEvent'
import { classNames } from '@/ui/classNames'
import { ScreenBoundary } from '@/ui/ScreenBoundary'
import styles from './AppLayout.module.css'
import { OfflineBar, WakeNotice } from './ConnectionNotices'
import { Footer } from './Footer'
import { IncomingCallRing } from './IncomingCallRing'
import { TabBar } from './TabBar'
import { TopBar } from './TopBar'
import { useScrollMemory } from './useScrollMemory'

const pathsWithOwnLogo = ['/', '/signin', '/signup', '/forgot']
/**
 * The comparison is strict: at 24 pixels the top bar is still clear, at 25 it is solid.
 */
const solidAfterPx = 24

export function AppLayout() {
  const { user, online } = useApp()
  const { pathname } = useLocation()
  const content = useRef<HTMLElement>(null)
  const [scrolled, setScrolled] = useState(false)
  useScrollMemory(content, pathname)
  // A public screen outlives a sign-out, and would show the next person what the last one typed.
  const [ownersGone, setOwnersGone] = useState(0)
  // The count serves as the key of the screen's boundary, so each event remounts the screen and
  // drops its state. The call ring is keyed by user id for a like reason: a ringing call must not
  // pass to another person.
  useWindowEvent('kelomi:owner-left', () => setOwnersGone((count) => count + 1))

  // `null` is signed out, while `undefined` is not known yet and must not count as the landing
  // page.
  const isLanding = !isNative && user === null && pathname === '/'
  const isAppHome = isNative && !!user && pathname === '/home'
  const hasTopBar = !(isNative && !user && pathsWithOwnLogo.includes(pathname))
  // The offline bar takes the place where the picture would run up under the top bar.
  const overPicture = (isLanding || isAppHome) && online

  return (
    <div
      className={classNames(
        styles.frame,
        user && styles.withTabs,
        overPicture && styles.overPicture,
        !online && styles.offline,
        !hasTopBar && styles.bare,
      )}
    >
      <a href="#main" className={styles.skip}>
        Skip to content
      </a>
      <WakeNotice />
      {hasTopBar && <TopBar clear={overPicture && !scrolled} />}
      {hasTopBar && !online && <OfflineBar />}
      <main
        id="main"
        ref={content}
        tabIndex={-1}
        className={styles.content}
        onScroll={({ currentTarget }) => setScrolled(currentTarget.scrollTop > solidAfterPx)}
      >
        {user && <IncomingCallRing key={user.id} />}
        <ScreenBoundary key={ownersGone}>
          <Outlet />
        </ScreenBoundary>
      </main>
      {!isNative && !isLanding && <Footer />}
      {user && <TabBar />}
    </div>
  )
}
