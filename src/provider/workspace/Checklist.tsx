/*
 * Lists the go-live checks with a mark for done or to do, and puts a link beside an open one when
 * the caller supplies a fix for its key. Icons and colours carry the mark, so a label gives the
 * same state to screen readers.
 */
import { Link } from 'react-router'
import type { GoLiveCheck } from '@/contract/workspace'
import { classNames } from '@/ui/classNames'
import { Icon } from '@/ui/Icon'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import styles from './Checklist.module.css'
import type { FixLinks } from './profileRules'

export function Checklist({ checks, fixLinks }: { checks: GoLiveCheck[]; fixLinks?: FixLinks }) {
  return (
    <Stack as="ul" gap={3}>
      {checks.map(({ key, label, ok }) => {
        // False for a check that is met, and undefined when there are no links or none for this
        // key; either way no link is drawn.
        const fix = !ok && fixLinks?.[key]
        return (
          <Row as="li" key={key} align="start">
            <span className={classNames(styles.mark, ok && styles.done)} role="img" aria-label={ok ? 'Done' : 'To do'}>
              {ok && <Icon name="check" size={16} />}
            </span>
            <span>
              {label}
              {fix && (
                <>
                  , <Link to={fix.to}>{fix.label}</Link>
                </>
              )}
            </span>
          </Row>
        )
      })}
    </Stack>
  )
}
