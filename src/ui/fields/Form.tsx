import type { FormHTMLAttributes } from 'preact'
import { classNames } from '../classNames'
import { type NativeProps, type Space, space } from '../elementProps'
import styles from '../layout.module.css'

interface FormProps extends NativeProps<FormHTMLAttributes, 'onSubmit' | 'style' | 'noValidate'> {
  onSubmit: () => void
  /** Lets the browser stop a submit with an empty required field or a malformed address. */
  browserChecks?: boolean
  gap?: Space
}

export function Form({ onSubmit, browserChecks, gap = 4, className, ...rest }: FormProps) {
  return (
    <form
      noValidate={!browserChecks}
      {...rest}
      className={classNames(styles.stack, className)}
      style={{ gap: space(gap) }}
      onSubmit={(event) => {
        event.preventDefault()
        onSubmit()
      }}
    />
  )
}
