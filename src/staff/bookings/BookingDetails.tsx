/*
 * Lays out one booking record as a labelled list covering the session, the two people, the price
 * split and the payment state. The wording of the payment row comes from paymentLine.
 */
import type { BookingRecord } from '@/contract/staffBookings'
import { DetailList } from '@/ui/DetailList'
import { formatDateTime } from '@/ui/format'
import { formatKes } from '../desk/format'
import { PersonLink } from '../desk/links'
import { paymentLine } from './bookingRules'

export function BookingDetails({ record }: { record: BookingRecord }) {
  const { booking, client, provider } = record
  // The series fields matter only when seriesCount is set: index 2 with count 4 adds "(part 2 of
  // 4)" to the title, and otherwise the title stands alone.
  const { title, seriesIndex, seriesCount, priceKes, feeKes, providerKes, note, cancelReason } = booking
  const bookedBy = (
    <>
      <PersonLink id={client.id}>{client.name}</PersonLink>
      {booking.channel === 'whatsapp' && ' (booked on WhatsApp)'}
    </>
  )
  // The last two entries are falsy instead of a row when the booking has no note or cancel reason,
  // so DetailList has to accept such items.
  return (
    <DetailList
      items={[
        { label: 'Session', value: seriesCount ? `${title} (part ${seriesIndex} of ${seriesCount})` : title },
        { label: 'When', value: `${formatDateTime(booking.startAt)} · ${booking.durationMin} min · ${booking.format}` },
        { label: 'Client', value: bookedBy },
        { label: 'Provider', value: <PersonLink id={provider.id}>{provider.name}</PersonLink> },
        {
          label: 'Price',
          value: `${formatKes(priceKes)} (Kelomi fee ${formatKes(feeKes)}, provider ${formatKes(providerKes)})`,
        },
        { label: 'Payment', value: paymentLine(record) },
        note && { label: "Client's note", value: note },
        cancelReason && { label: 'Cancel reason', value: cancelReason },
      ]}
    />
  )
}
