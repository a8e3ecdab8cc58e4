/*
 * Draws a provider's session types with an editable price and a switch in each row. It keeps no
 * state: typed prices come in as a prop and edits go out through the callbacks, so the parent
 * decides what is sent and when. The columns are built inside the component because their cells
 * use those props.
 */
import type { Offering } from '@/contract/offerings'
import type { Column } from '@/ui/DataTable'
import { Checkbox } from '@/ui/fields/Checkbox'
import { Input } from '@/ui/fields/Input'
import { formatLabels } from '@/ui/vocabulary'
import { DeskTable, SecondLine } from '../desk/DeskTable'
import { digitsOnly } from '../desk/typing'

interface OfferingsTableProps {
  offerings: Offering[]
  /** What staff have typed, by offering. */
  prices: Record<string, string>
  onPrice: (id: string, price: string) => void
  onToggle: (offering: Offering) => void
}

const nameOf = (offering: Offering) =>
  offering.kind === 'package' ? `${offering.title} (${offering.sessionsCount} sessions)` : offering.title

export function OfferingsTable({ offerings, prices, onPrice, onToggle }: OfferingsTableProps) {
  const columns: Column<Offering>[] = [
    {
      header: 'Session type',
      cell: (offering) => (
        <>
          {nameOf(offering)}
          <SecondLine>{formatLabels[offering.format]}</SecondLine>
        </>
      ),
    },
    { header: 'Length', nowrap: true, cell: ({ durationMin }) => `${durationMin} min` },
    {
      header: 'Price (KES)',
      // A typed price wins, even an emptied one, because ?? falls through only when there is no
      // entry. Without one the stored cents are rounded for display: 250050 shows as 2501.
      cell: ({ id, title, priceMinor }) => (
        <Input
          aria-label={`Price for ${title}`}
          inputMode="numeric"
          style={{ width: '6rem' }}
          value={prices[id] ?? String(Math.round(priceMinor / 100))}
          onChange={(text) => onPrice(id, digitsOnly(text))}
        />
      ),
    },
    {
      header: 'On',
      // The switch shows the stored state. A click only asks the parent, so it does not move until
      // new offerings arrive.
      cell: (offering) => (
        <Checkbox
          look="switch"
          aria-label={`Offer ${offering.title}`}
          checked={offering.active}
          onChange={() => onToggle(offering)}
        />
      ),
    },
  ]
  return <DeskTable label="Session types" columns={columns} rows={offerings} />
}
