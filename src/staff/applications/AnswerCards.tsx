/*
 * Shows an applicant's saved answers to staff, one card per section of the application, with each
 * answer formatted by its field name.
 */
import type { ApplicationValue } from '@/contract/applications'
import type { StaffApplication } from '@/contract/staffApplications'
import { Avatar } from '@/ui/Avatar'
import { Card } from '@/ui/Card'
import { DetailList } from '@/ui/DetailList'
import { formatMoney } from '@/ui/format'
import { Text } from '@/ui/Text'
import { formatFieldValue } from '../desk/format'
import { fieldTerm, photoAddress } from './reviewRules'

/**
 * The type checks are needed because an answer can be any ApplicationValue: an avatar or price of
 * another type falls through to plain text, and so does a photo answer for which photoAddress
 * gives null, such as "..".
 */
function answerView(key: string, value: ApplicationValue | undefined) {
  if (key === 'avatar' && typeof value === 'string') return <Avatar id={value} size={36} />
  if (key === 'priceMinor' && typeof value === 'number') return formatMoney(value)
  const photo = key === 'photoFileId' && photoAddress(value)
  if (!photo) return <Text multiline>{formatFieldValue(value)}</Text>
  return (
    <a href={photo} target="_blank" rel="noreferrer">
      View photo
    </a>
  )
}

export function AnswerCards({ application: { sections, data } }: { application: StaffApplication }) {
  return (
    <>
      {sections.map(({ key, title }) => {
        // Rows follow the saved data, so a field without an entry has no row, and a section with
        // no data still gets its titled card.
        const items = Object.entries(data[key] ?? {}).map(([field, value]) => ({
          label: fieldTerm(field),
          value: answerView(field, value),
        }))
        return (
          <Card key={key} title={title} gap={3}>
            {items.length > 0 && <DetailList items={items} />}
          </Card>
        )
      })}
    </>
  )
}
