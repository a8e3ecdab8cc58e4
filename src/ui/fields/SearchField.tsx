/*
 * A search box with an icon that reports its text on Enter. Props in `rest` may replace the
 * defaults written before them, while the class and key handler come after and stay fixed; the
 * caller's class goes to the wrapper.
 */
import { classNames } from '../classNames'
import { Icon } from '../Icon'
import styles from './control.module.css'
import { Input, type InputProps } from './Input'

interface SearchFieldProps extends Omit<InputProps, 'type' | 'onSearch' | 'onKeyDown'> {
  /** Read out, not shown. */
  label: string
  /** Called with the trimmed text on Enter. */
  onSearch?: (text: string) => void
}

export function SearchField({ label, onSearch, className, ...rest }: SearchFieldProps) {
  return (
    <div className={classNames(styles.withIcon, className)}>
      <Icon name="search" size={20} />
      <Input
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        aria-label={label}
        {...rest}
        className={styles.search}
        onKeyDown={(event) => {
          // While text is being composed, Enter confirms the composition and must not start a
          // search.
          if (!onSearch || event.key !== 'Enter' || event.isComposing) return
          // Keeps Enter from also submitting a form around the field.
          event.preventDefault()
          onSearch(event.currentTarget.value.trim())
        }}
      />
    </div>
  )
}
