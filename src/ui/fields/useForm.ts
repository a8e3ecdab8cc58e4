import { useState } from 'preact/hooks'

/** A form's values, and the props that tie a field to one: `<TextField {...field('email')} />`, `<CheckboxField {...check('agreed')} />`. */
export function useForm<Values extends object>(initial: Values | (() => Values)) {
  const [values, setValues] = useState(initial)
  const change = (changes: Partial<Values>) => setValues((current) => ({ ...current, ...changes }))

  const setter =
    <Name extends keyof Values>(name: Name) =>
    (value: Values[Name]) =>
      setValues((current) => ({ ...current, [name]: value }))

  return {
    values,
    change,
    field: <Name extends keyof Values>(name: Name) => ({ value: values[name], onChange: setter(name) }),
    check: <Name extends keyof Values>(name: Name) => ({ checked: values[name], onChange: setter(name) }),
  }
}
