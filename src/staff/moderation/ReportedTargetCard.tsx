/*
 * Renders one reported target as an article: a heading, a line about the author, the reported
 * content, the media of a post and the single reports. The children go below the reports, which is
 * where the page puts the decision form while the target is open.
 */
import type { ComponentChildren } from 'preact'
import type { ReportedPost, ReportedTarget } from '@/contract/staffModeration'
import { mediaUrl } from '@/core/api/urls'
import { Card } from '@/ui/Card'
import { formatDateTime } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { reportReasonLabels } from '../desk/vocabulary'
import styles from './moderation.module.css'
import { authorLine, reportHeading } from './moderationRules'

/**
 * Videos are asked to preload only their metadata and images load lazily, so a long list of
 * reports does not fetch all its media up front.
 */
function Thumbnails({ media }: Pick<ReportedPost, 'media'>) {
  return (
    <Row wrap gap={2}>
      {media.map(({ kind, url }) =>
        kind === 'video' ? (
          // biome-ignore lint/a11y/useMediaCaption: members upload no captions
          <video key={url} className={styles.thumbnail} src={mediaUrl(url)} controls preload="metadata" />
        ) : (
          <img key={url} className={styles.thumbnail} src={mediaUrl(url)} alt="Attached to the post" loading="lazy" />
        ),
      )}
    </Row>
  )
}

/**
 * A report category without a label is shown by its raw value, so an unknown one still appears.
 */
export function ReportedTargetCard({ target, children }: { target: ReportedTarget; children: ComponentChildren }) {
  const { post, comment, reports, createdAt } = target
  // A post takes precedence over a comment, and with neither the content block is left out. Empty
  // text still gets a note: "No text" for a post, which may hold media alone, and "Deleted" for a
  // comment.
  const written = post ?? comment
  return (
    <Card as="article" gap={3}>
      <Row justify="between" wrap gap={1}>
        <h3>{reportHeading(target)}</h3>
        <Text small muted>
          first reported {formatDateTime(createdAt)}
        </Text>
      </Row>
      <Text small muted>
        {authorLine(target)}
      </Text>
      {written && (
        <Text multiline className={styles.content}>
          {written.text || <em>{post ? 'No text' : 'Deleted'}</em>}
        </Text>
      )}
      {post && post.media.length > 0 && <Thumbnails media={post.media} />}
      <ul className={styles.reports}>
        {reports.map(({ id, category, note, reporter, at }) => (
          <li key={id}>
            <strong>{reportReasonLabels[category] ?? category}</strong>
            {note && `: ${note}`}{' '}
            <Text as="span" muted>
              ({reporter}, {formatDateTime(at)})
            </Text>
          </li>
        ))}
      </ul>
      {children}
    </Card>
  )
}
