/*
 * Tests the form controls through the DOM, as a user or a screen reader meets them. The first
 * group checks that a control falls back to its owner's value after a refused change, and the
 * second checks how Field ties its texts to the control. The last tests cover groups with a
 * maximum and repeated file picks. Small owner components hold real state where a test needs the
 * value to change.
 */
import { render, screen } from '@testing-library/preact'
import userEvent from '@testing-library/user-event'
import { createRef } from 'preact'
import { useState } from 'preact/hooks'
import { describe, expect, it, vi } from 'vitest'
import { CheckboxGroup } from './CheckboxGroup'
import { ChipSelect } from './ChipSelect'
import { FilePicker } from './FilePicker'
import { RadioCards } from './RadioCards'
import { SelectField } from './SelectField'
import { SwitchField } from './SwitchField'
import { TextArea } from './TextArea'
import { TextField } from './TextField'

/**
 * An owner that ignores each change, so its value stays put and nothing on its side renders.
 */
const refuse = () => {}

describe('a control shows what its owner holds', () => {
  it.each([
    ['TextField', TextField],
    ['TextArea', TextArea],
  ])('%s drops characters that the owner filters out', async (_name, Control) => {
    // Typing '1x2a' goes '1', then '1x' cut back to '1', then '12', then '12a' cut back to '12'.
    // At 'x' and 'a' the state does not change, so the owner gives the control no new value and
    // the control must redraw itself.
    function Digits() {
      const [code, setCode] = useState('')
      return <Control label="Code" value={code} onChange={(text: string) => setCode(text.replace(/\D/g, ''))} />
    }
    render(<Digits />)
    await userEvent.type(screen.getByLabelText('Code'), '1x2a')
    expect(screen.getByLabelText('Code')).toHaveValue('12')
  })

  it('puts back a refused switch, select and radio', async () => {
    const onSwitch = vi.fn()
    const plans = [
      { value: 'one', title: 'One' },
      { value: 'two', title: 'Two' },
    ]
    render(
      <>
        <SwitchField label="Online" hint="Members see this" checked={false} onChange={onSwitch} />
        <SelectField label="Day" options={['Mon', 'Tue']} value="Mon" onChange={refuse} />
        <RadioCards legend="Plan" options={plans} value="one" onChange={refuse} />
      </>,
    )
    // Finding the switch by the exact name 'Online' also shows that its hint is kept out of the
    // name.
    await userEvent.click(screen.getByRole('switch', { name: 'Online' }))
    await userEvent.selectOptions(screen.getByLabelText('Day'), 'Tue')
    await userEvent.click(screen.getByLabelText('Two'))

    // One call with `true` proves the click was reported, so the unchecked state below is a change
    // put back and not a click that missed.
    expect(onSwitch.mock.calls).toEqual([[true]])
    expect(screen.getByRole('switch')).not.toBeChecked()
    expect(screen.getByLabelText('Day')).toHaveValue('Mon')
    expect(screen.getByLabelText('One')).toBeChecked()
  })
})

describe('Field', () => {
  it('ties label, hint, error and ref to the control', () => {
    const ref = createRef<HTMLInputElement>()
    const { rerender } = render(
      <TextField id="mail" ref={ref} label="Email" required hint="Private" error="Taken" value={null} />,
    )
    const input = screen.getByRole('textbox', { name: 'Email' })
    expect(ref.current).toBe(input)
    expect(input).toBeRequired()
    expect(input).toHaveAttribute('aria-invalid', 'true')
    // The hint's id comes before the error's, and the description read out follows that order.
    expect(input).toHaveAttribute('aria-describedby', 'mail-hint mail-err')
    expect(input).toHaveAccessibleDescription('Private Taken')
    expect(screen.getByRole('alert')).toHaveTextContent('Taken')

    // The same element is checked after the rerender, so attributes from the first render must be
    // removed and not just left unset on a new input.
    rerender(<TextField id="mail" label="Email" value="" />)
    expect(input).not.toHaveAttribute('aria-invalid')
    expect(input).not.toHaveAttribute('aria-describedby')
  })

  it.each([
    ['Be brief', 'Be brief · 3/500'],
    [undefined, '3/500'],
  ])('counts a text area with the hint %s', (hint, shown) => {
    render(<TextArea label="Note" hint={hint} maxLength={500} value="abc" />)
    expect(screen.getByLabelText('Note')).toHaveAccessibleDescription(shown)
  })

  // Undefined takes the default placeholder, while null is a value of its own and removes the
  // empty option.
  it.each([
    [undefined, ['Choose…', 'Kenya']],
    [null, ['Kenya']],
  ])('gives a select with the placeholder %s the options %j', (placeholder, labels) => {
    render(
      <SelectField label="Country" placeholder={placeholder} options={[{ value: 'KE', label: 'Kenya' }]} value="KE" />,
    )
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(labels)
  })
})

// Both groups run through one test, told apart by the role of their options. `as const` keeps each
// role a literal type and each pair a tuple.
it.each([
  ['checkbox', CheckboxGroup],
  ['button', ChipSelect],
] as const)('a %s group keeps the order of choosing and stops at its maximum', async (role, Group) => {
  // The hint repeats the chosen topics, which lets the test read their order from the group's
  // description.
  function Topics() {
    const [topics, setTopics] = useState(['Work'])
    return (
      <Group
        legend="Topics"
        hint={topics.join()}
        options={['Grief', 'Sleep', 'Work']}
        max={2}
        value={topics}
        onChange={setTopics}
      />
    )
  }
  render(<Topics />)
  const option = (name: string) => screen.getByRole(role, { name })

  // Grief joins after Work although it stands first in the options. That makes two of two, so the
  // unchosen Sleep is disabled.
  await userEvent.click(option('Grief'))
  expect(screen.getByRole('group')).toHaveAccessibleDescription('Work,Grief')
  expect(option('Sleep')).toBeDisabled()

  // A chosen option must stay clickable at the maximum, or no place could be freed. Removing Work
  // leaves one of two.
  await userEvent.click(option('Work'))
  expect(option('Sleep')).toBeEnabled()
  if (Group === ChipSelect) expect(screen.getByText('1/2 selected')).toBeVisible()
})

it('picks the same file twice', async () => {
  const onPick = vi.fn()
  const { container } = render(<FilePicker onPick={onPick}>Upload</FilePicker>)
  const input = container.querySelector('input') as HTMLInputElement
  const file = new File(['scan'], 'licence.pdf')
  await userEvent.upload(input, file)
  // A file input reports no change when its selection stays the same, so a second pick counts only
  // if the first was cleared.
  await userEvent.upload(input, file)
  // The brackets stand for the list of calls, the arguments of one call and the array of files
  // passed.
  expect(onPick.mock.calls).toEqual([[[file]], [[file]]])
})
