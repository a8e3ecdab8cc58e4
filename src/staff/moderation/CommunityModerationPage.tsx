/*
 * Builds the community moderation desk from metric tiles, official posts, reports filtered by
 * status and the history of decisions. The chosen status drives the report list, while metrics and
 * history load independently of it. A recorded decision reloads all three, and a tab change
 * refreshes the metrics and the history beside the list's own load.
 */
import { useState } from 'preact/hooks'
import type { ModerationHistoryEntry, ReportStatus } from '@/contract/staffModeration'
import { useLastingLoad } from '@/core/useLastingLoad'
import { useLoad } from '@/core/useLoad'
import type { Column } from '@/ui/DataTable'
import { EmptyState } from '@/ui/EmptyState'
import { formatDateTime } from '@/ui/format'
import { Loaded } from '@/ui/Loaded'
import { Section } from '@/ui/Section'
import { Stat } from '@/ui/Stat'
import { ToggleGroup } from '@/ui/ToggleGroup'
import { Desk } from '../desk/Desk'
import { DeskTable } from '../desk/DeskTable'
import { FreshList } from '../desk/FreshList'
import { reportStatusTabs } from '../desk/vocabulary'
import { getHistory, getMetrics, listReports } from './api'
import styles from './moderation.module.css'
import { metricTiles, shortAction } from './moderationRules'
import { OfficialPostsCard } from './OfficialPostsCard'
import { ReportDecisionForm } from './ReportDecisionForm'
import { ReportedTargetCard } from './ReportedTargetCard'

/**
 * The first three columns stay on one line, which leaves the remaining width to the reason, the
 * one free text here.
 */
const historyColumns: Column<ModerationHistoryEntry>[] = [
  { header: 'When', nowrap: true, cell: ({ at }) => formatDateTime(at) },
  { header: 'Action', nowrap: true, cell: ({ action }) => shortAction(action) },
  { header: 'Target', nowrap: true, cell: ({ targetType }) => targetType },
  { header: 'Reason', cell: ({ note }) => <div className={styles.excerpt}>{note}</div> },
]

export function CommunityModerationPage() {
  const [status, setStatus] = useState<ReportStatus>('pending')
  // The status is a dependency, so choosing another tab loads its reports. A late answer for an
  // earlier tab must not fill the list; the page test holds one back to check this.
  const reports = useLoad(() => listReports(status), [status])
  // A failed refresh leaves the earlier tiles in place. Until a first load succeeds there is no
  // data, and the tiles are left out.
  const metrics = useLastingLoad(getMetrics)
  const history = useLastingLoad(getHistory)
  // Reports with another status can be read but get no decision form.
  const isOpen = status === 'pending' || status === 'under_review'

  const reloadFigures = () => Promise.all([metrics.reload(), history.reload()])
  // Serves both as the list's own reload and as `onDecided` of each form, since a decision can
  // take a target out of the chosen status and change the figures as well.
  const reload = () => Promise.all([reports.reload(), reloadFigures()])

  // Refreshes only the figures, because the new status already makes the report list load; calling
  // `reload` here would request the list twice. Nothing waits for the result, so the tab switches
  // at once.
  function show(next: ReportStatus) {
    setStatus(next)
    void reloadFigures()
  }

  return (
    <Desk title="Community">
      {metrics.data && (
        <div className={styles.tiles}>
          {metricTiles(metrics.data).map((tile) => (
            <Stat key={tile.label} {...tile} />
          ))}
        </div>
      )}
      <OfficialPostsCard />
      <Section title="Reports">
        <ToggleGroup label="Report status" look="chips" options={reportStatusTabs} value={status} onChange={show} />
        <FreshList
          state={{ ...reports, reload }}
          empty={<EmptyState title="Nothing here">No reports with this status.</EmptyState>}
        >
          {(targets) =>
            targets.map((target) => (
              <ReportedTargetCard key={target.key} target={target}>
                {isOpen && <ReportDecisionForm target={target} onDecided={reload} />}
              </ReportedTargetCard>
            ))
          }
        </FreshList>
      </Section>
      <Section title="Moderation history">
        {/* Once there is a history to show, a failure to refresh it is not worth an alert. */}
        <Loaded state={history.data ? { ...history, error: null } : history}>
          {({ items }) => (
            <DeskTable label="Moderation history" columns={historyColumns} rows={items} empty="No decisions yet." />
          )}
        </Loaded>
      </Section>
    </Desk>
  )
}
