/*
 * Gives buttons, router links and plain anchors one look. Each component hands its props to
 * `dress` or, when it shows only an icon, to `dressIcon`. These take out the look props, turn them
 * into a class and children, and return what is left as attributes to spread on the element.
 */
import type { AnchorHTMLAttributes, ButtonHTMLAttributes, ComponentChildren } from 'preact'
import { Link, type LinkProps } from 'react-router'
import styles from './Button.module.css'
import { classNames } from './classNames'
import type { NativeProps } from './elementProps'
import { Icon } from './Icon'
import type { IconName } from './iconPaths'

export type ButtonVariant = 'primary' | 'secondary' | 'quiet' | 'danger' | 'accent' | 'link' | 'light'

interface Look {
  variant?: ButtonVariant
  size?: 'normal' | 'small'
  block?: boolean
  icon?: IconName
  className?: string
  children?: ComponentChildren
}

interface IconLook {
  icon: IconName
  /** The accessible name, since there is no text to read. */
  label: string
  variant?: ButtonVariant
  /** Draws the icon solid, as for a saved bookmark. */
  filled?: boolean
  className?: string
}

type ButtonAttributes = NativeProps<ButtonHTMLAttributes, keyof Look>
type AnchorAttributes = NativeProps<AnchorHTMLAttributes, keyof Look | 'href' | 'role'> & { href: string }
/**
 * A router link takes its address from `to`, so `href` is removed here.
 */
type LinkAttributes = Pick<LinkProps, 'to' | 'state' | 'replace'> & Omit<AnchorAttributes, 'href'>

/** Turns the look into a class and content, and passes every other attribute through. */
function dress<Props extends Look>({ variant = 'primary', size, block, icon, className, children, ...rest }: Props) {
  // Small changes the icon as well as the class: 16 pixels instead of 19.
  const small = size === 'small'
  return {
    ...rest,
    className: classNames(styles.button, styles[variant], small && styles.small, block && styles.block, className),
    children: (
      <>
        {icon && <Icon name={icon} size={small ? 16 : 19} />}
        {children}
      </>
    ),
  }
}

/**
 * `label` is written after the rest, so it wins over an `aria-label` among the attributes.
 * `filled` paints the icon in the current text colour.
 */
function dressIcon<Props extends IconLook>({ icon, label, variant = 'quiet', filled, className, ...rest }: Props) {
  return {
    ...rest,
    'aria-label': label,
    className: classNames(styles.button, styles[variant], styles.round, className),
    children: <Icon name={icon} fill={filled ? 'currentColor' : 'none'} />,
  }
}

export type ButtonProps = Look & ButtonAttributes

export function Button(props: ButtonProps) {
  // `type` stands before the spread, so a caller can still pass `submit`. Without the default, a
  // button inside a form would submit it on a click.
  return <button type="button" {...dress(props)} />
}

export function ButtonLink(props: Look & LinkAttributes) {
  // `to`, `state` and `replace` are not look props, so `dress` hands them on to the link
  // untouched.
  return <Link {...dress(props)} />
}

/** For addresses outside the router: `tel:`, downloads, other sites. */
export function ButtonAnchor(props: Look & AnchorAttributes) {
  return <a {...dress(props)} />
}

export function IconButton(props: IconLook & ButtonAttributes) {
  return <button type="button" {...dressIcon(props)} />
}

export function IconLink(props: IconLook & LinkAttributes) {
  return <Link {...dressIcon(props)} />
}
