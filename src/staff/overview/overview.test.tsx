/*
 * Checks the bar layout as plain numbers, then the rendered chart through its accessible roles and
 * the keyboard.
 */
import { render, screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import { barsOf } from './chartLayout'
import { DailyBarsChart } from './DailyBarsChart'

test('a quiet day has no bar, and a small one is still seen beside a large one', () => {
  expect(barsOf([0, 0])).toEqual([])
  // Thirty days share a width of 600, so a slot is 20 and a bar 18. The 200 takes the full 112,
  // while the 1 would be 0.56 high and is raised to 4.
  expect(barsOf([1, 200, ...Array(28).fill(0)])).toEqual([
    { index: 0, x: 1, y: 116, width: 18, height: 4 },
    { index: 1, x: 21, y: 8, width: 18, height: 112 },
  ])
})

test('the chart can be read as a table, and walked with the keyboard', async () => {
  const days = [
    { day: '2026-03-01', n: 1200 },
    { day: '2026-03-02', n: 3 },
  ]
  render(<DailyBarsChart title="Bookings per day" days={days} />)
  // The total is the sum of the days given: 1,200 + 3.
  expect(screen.getByRole('img')).toHaveAccessibleName('Bookings per day: 1,203 in the last 30 days')
  expect(screen.getByRole('table')).toHaveAccessibleName('Bookings per day')

  await userEvent.keyboard('{Tab}{ArrowLeft}')
  expect(screen.getByRole('tooltip')).toHaveTextContent('1,200 1 Mar 2026')
})
