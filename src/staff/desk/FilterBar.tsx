/*
 * Lays out the controls that narrow a list: a search box, selects and dates. None of them fetches
 * anything. Each select or date shows the value its parent passes and reports a change through
 * `onChange`, so the parent owns the filters. The search text is the exception: it lives here
 * until a search is made.
 */
import type { ComponentChildren } from 'preact'
import { useState } from 'preact/hooks'
import { Button } from '@/ui/Button'
import { Field } from '@/ui/fields/Field'
import { Input } from '@/ui/fields/Input'
import { SearchField } from '@/ui/fields/SearchField'
import { Select, type SelectOption } from '@/ui/fields/Select'
import styles from './FilterBar.module.css'
import { serviceTypeOptions } from './vocabulary'

export function FilterBar({ children }: { children: ComponentChildren }) {
  return <div className={styles.bar}>{children}</div>
}

interface FilterSearchProps {
  label: string
  placeholder: string
  /** Gets the trimmed text; the box keeps what was typed. */
  onSearch: (text: string) => void
}

/**
 * Typing changes only `text`, so a parent that loads on `onSearch` does not load at each
 * keystroke. The button trims just what it hands over: " ada " searches for "ada" and stays as it
 * was in the box.
 */
export function FilterSearch({ label, placeholder, onSearch }: FilterSearchProps) {
  const [text, setText] = useState('')
  return (
    <div className={styles.search}>
      <SearchField label={label} placeholder={placeholder} value={text} onChange={setText} onSearch={onSearch} />
      <Button variant="secondary" onClick={() => onSearch(text.trim())}>
        Search
      </Button>
    </div>
  )
}

interface FilterProps<Value> {
  label: string
  value: Value
  onChange: (value: Value) => void
}

interface FilterSelectProps<Value> extends FilterProps<Value> {
  options: readonly SelectOption[]
  /** The text of a first choice whose value is empty. */
  placeholder?: string
}

/**
 * The cast to `Value` is not checked at run time. The options must hold only values of that type,
 * and with a `placeholder` the type should allow the empty string too.
 */
export function FilterSelect<Value extends string>({
  label,
  placeholder,
  onChange,
  ...rest
}: FilterSelectProps<Value>) {
  return (
    <Select
      {...rest}
      aria-label={label}
      className={styles.select}
      placeholder={placeholder ?? null}
      onChange={(value) => onChange(value as Value)}
    />
  )
}

export function FilterService<Value extends string>({
  placeholder = 'All services',
  ...control
}: Omit<FilterSelectProps<Value>, 'label' | 'options'>) {
  return <FilterSelect label="Service" placeholder={placeholder} options={serviceTypeOptions} {...control} />
}

export function FilterDate({ label, ...control }: FilterProps<string>) {
  return (
    <Field label={label} className={styles.date}>
      {(wiring) => <Input type="date" {...wiring} {...control} />}
    </Field>
  )
}
