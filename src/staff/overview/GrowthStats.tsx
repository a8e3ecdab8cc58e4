/*
 * Loads the growth figures with its own request and, once they arrive, shows them as counters, two
 * daily bar charts and a card of provider counters. One response feeds all of these blocks. The
 * counters are worked out in counters.ts, so no arithmetic or formatting of figures is done here.
 */
import { useLoad } from '@/core/useLoad'
import { Card } from '@/ui/Card'
import { Grid } from '@/ui/Grid'
import { Loaded } from '@/ui/Loaded'
import { Section } from '@/ui/Section'
import { getGrowthFigures } from './api'
import { CounterGrid } from './CounterGrid'
import { growthCounters, providerCounters } from './counters'
import { DailyBarsChart } from './DailyBarsChart'

export function GrowthStats() {
  const state = useLoad(getGrowthFigures)
  return (
    <Loaded state={state}>
      {(figures) => (
        <Section title="People and growth">
          <CounterGrid counters={growthCounters(figures)} />
          <Grid min={320} gap={3}>
            <DailyBarsChart title="Sign-ups per day" days={figures.daily.signups} />
            <DailyBarsChart title="Bookings per day" days={figures.daily.bookings} />
          </Grid>
          <Card title="Providers" level={3} tone="sage" gap={3}>
            <CounterGrid counters={providerCounters(figures)} />
          </Card>
        </Section>
      )}
    </Loaded>
  )
}
