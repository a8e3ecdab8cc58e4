import type { ComponentChildren } from 'preact'
import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks'
import { Link } from 'react-router'
import { indexAfterKey } from './arrowKeys'
import { Button, type ButtonVariant, IconButton } from './Button'
import { classNames } from './classNames'
import { Icon } from './Icon'
import type { IconName } from './iconPaths'
import styles from './PopupMenu.module.css'

export interface MenuItem {
  label: string
  icon?: IconName
  danger?: boolean
  to?: string
  href?: string
  onSelect?: () => void
}

interface PopupMenuProps {
  /** Names the menu, and the button when that has no text. */
  label: string
  /** Empty entries are skipped, so an item can be written `condition && { … }`. */
  items: readonly (MenuItem | false | null | undefined | '')[]
  icon?: IconName
  variant?: ButtonVariant
  size?: 'normal' | 'small'
  /** The button's text; without it the button is an icon. */
  children?: ComponentChildren
}

function MenuEntry({ item, onChosen }: { item: MenuItem; onChosen: () => void }) {
  const entry = {
    role: 'menuitem',
    tabIndex: -1,
    className: classNames(styles.item, item.danger && styles.danger),
    onClick: () => {
      onChosen()
      item.onSelect?.()
    },
    children: (
      <>
        {item.icon && <Icon name={item.icon} size={19} />}
        {item.label}
      </>
    ),
  } as const
  if (item.to) return <Link to={item.to} {...entry} />
  return item.href ? (
    <a href={item.href} target="_blank" rel="noopener noreferrer" {...entry} />
  ) : (
    <button type="button" {...entry} />
  )
}

/** Opens the menu towards whichever side has room for it. */
function place(menu: HTMLElement) {
  const { left, top, bottom, height } = menu.getBoundingClientRect()
  const tabBarClearance = 72
  menu.toggleAttribute('data-from-left', left < 0)
  menu.toggleAttribute(
    'data-above',
    bottom > window.innerHeight - tabBarClearance && top > height + 2 * tabBarClearance,
  )
}

export function PopupMenu({ label, items, icon, variant, size, children }: PopupMenuProps) {
  const [open, setOpen] = useState(false)
  const rootRef = useRef<HTMLDivElement>(null)
  const menuRef = useRef<HTMLDivElement>(null)

  useLayoutEffect(() => {
    if (!open || !menuRef.current) return
    place(menuRef.current)
    menuRef.current.querySelector<HTMLElement>('[role=menuitem]')?.focus()
  }, [open])

  // Focus goes back first, so that a dialog opened by the choice knows where to return it.
  const close = useCallback(() => {
    rootRef.current?.querySelector('button')?.focus()
    setOpen(false)
  }, [])

  useLayoutEffect(() => {
    if (!open) return
    const closeIfOutside = (event: Event) => {
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false)
    }
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return
      // A dialog around the menu must not close with it.
      event.stopImmediatePropagation()
      close()
    }
    document.addEventListener('pointerdown', closeIfOutside)
    // On the window: Android's back is sent to the document, where old web views call listeners in the order added.
    window.addEventListener('keydown', closeOnEscape, true)
    return () => {
      document.removeEventListener('pointerdown', closeIfOutside)
      window.removeEventListener('keydown', closeOnEscape, true)
    }
  }, [open, close])

  function onKeyDown(event: KeyboardEvent) {
    if (event.key === 'Tab') return close()
    const entries = Array.from(menuRef.current?.querySelectorAll<HTMLElement>('[role=menuitem]') ?? [])
    const index = indexAfterKey(event.key, entries.indexOf(event.target as HTMLElement), entries.length, 'vertical')
    if (index === null) return
    event.preventDefault()
    entries[index]?.focus()
  }

  const opener = { 'aria-haspopup': 'menu', 'aria-expanded': open, onClick: () => setOpen(!open) } as const
  return (
    <div ref={rootRef} className={styles.root}>
      {children ? (
        <Button {...opener} variant={variant ?? 'secondary'} size={size} icon={icon}>
          {children}
        </Button>
      ) : (
        <IconButton {...opener} variant={variant} icon={icon ?? 'more'} label={label} />
      )}
      {open && (
        <div ref={menuRef} className={styles.menu} role="menu" aria-label={label} tabIndex={-1} onKeyDown={onKeyDown}>
          {items.map((item) => item && <MenuEntry key={item.label} item={item} onChosen={close} />)}
        </div>
      )}
    </div>
  )
}
