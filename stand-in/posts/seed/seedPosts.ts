/*
 * Fills the world with demo posts, along with their media, reactions, comments and reports.
 * seedPosts adds the sketches from last to first, each inside backdated so that everything stamped
 * with nowIso gets the post's own time. Reactions and comments follow once the post exists. The
 * people in the sketches must be seeded first, since demoUser looks them up.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { PostMedia, ReactionType } from '@/contract/communityPosts'
import type { ReportTargetType } from '@/contract/communityReports'
import { demoUser, otherMembers } from '../../seed/cast'
import { actorKeysOf, memberKey, officialKey } from '../../world/actors'
import { fileUrl } from '../../world/files'
import { newId } from '../../world/ids'
import type { PostRecord } from '../../world/posts'
import { backdated, nowIso } from '../../world/time'
import type { World } from '../../world/world'
import { addPost, screenText } from '../writing'
import { earlierPosts } from './earlierPosts'
import type { CommentSketch, PostSketch, ReportSketch, Writer } from './postSketch'
import { recentPosts } from './recentPosts'

/**
 * Read once when the module loads, and the same bytes serve every seeded video.
 */
const clip = readFileSync(join(import.meta.dirname, 'shore.webm'))
const reactionMix: ReactionType[] = ['love', 'support', 'love', 'like', 'love']

function writtenBy(world: World, writer: Writer) {
  const { id } = demoUser(world, writer)
  // Takes the second actor key where there is one, the same key that writerKey prefers for a
  // provider without a nickname.
  return { authorId: id, actorKey: writer === 'staff' ? officialKey : (actorKeysOf(world, id)[1] ?? memberKey(id)) }
}

function mediaOf(world: World, { by, photos = {}, video }: PostSketch): PostMedia[] {
  // A video takes the place of any photos in the sketch. Photos get a fileId with no entry in
  // world.files, and readMedia still accepts it on an edit because it looks among the post's own
  // media first.
  if (!video) {
    const picture = { kind: 'image', thumbUrl: '', width: 960, height: 600 } as const
    return Object.entries(photos).map(([name, alt]) => ({
      ...picture,
      url: `/media/${name}.jpg`,
      alt,
      fileId: newId(),
    }))
  }
  const fileId = newId()
  const file = { id: fileId, purpose: 'community', name: 'shore.webm', type: 'video/webm', bytes: clip }
  world.files.push({ ...file, ownerId: demoUser(world, by).id, createdAt: nowIso(world) })
  const alt = 'A dhow on a calm sea at sunset'
  return [{ kind: 'video', url: fileUrl(fileId), thumbUrl: '/media/bg/blog.jpg', alt, width: 640, height: 480, fileId }]
}

function addReports(world: World, targetType: ReportTargetType, targetId: string, reports: ReportSketch[] = []) {
  for (const [by, category, note = ''] of reports) {
    const report = { targetType, targetId, category, note, createdAt: nowIso(world) }
    world.communityReports.push({ ...report, id: newId(), reporterId: demoUser(world, by).id, status: 'pending' })
  }
}

/** Each comment comes a fifth of the way from the one before to the present. */
function addComments(world: World, post: PostRecord, crowd: string[], sketches: CommentSketch[]) {
  // The age is in milliseconds and shared by all the comments, replies included. Under a post from
  // 10 hours ago, the first comment is 8 hours old, its first reply 6.4 and the next one 5.12.
  let age = world.now().getTime() - Date.parse(post.createdAt)
  const add = ({ by, text, likes = 0, replies = [], reports }: CommentSketch, parentId: string | null) => {
    const id = newId()
    age *= 0.8
    backdated(world, { minutes: age / 60_000 }, () => {
      const comment = { id, postId: post.id, parentId, text, likedBy: crowd.slice(0, likes), createdAt: nowIso(world) }
      world.comments.push({ ...comment, ...writtenBy(world, by), status: 'visible' })
      addReports(world, 'comment', id, reports)
    })
    for (const reply of replies) add(reply, id)
  }
  for (const sketch of sketches) add(sketch, null)
}

export function seedPosts(world: World): void {
  const crowd = otherMembers(world).map(({ id }) => id)
  // Going backwards lets findLast below pick the writer's latest post among those already added,
  // so a sketch can only share one that stands later in the lists. The spread makes a new array,
  // which keeps reverse from changing the imported ones.
  for (const [turn, sketch] of [...recentPosts, ...earlierPosts].reverse().entries()) {
    const { by, hoursAgo, photos, video, shares, reactions, comments, savedByDemoMember, reports, ...fields } = sketch
    const sharedAuthorId = shares && demoUser(world, shares).id
    const post = backdated(world, { hours: hoursAgo }, () => {
      const added = addPost(world, {
        ...fields,
        ...writtenBy(world, by),
        media: mediaOf(world, sketch),
        sharedPostId: world.posts.findLast(({ authorId }) => authorId === sharedAuthorId)?.id,
        bookmarkedBy: savedByDemoMember ? [demoUser(world, 'member').id] : [],
      })
      // The sketch has already set the status, so this call matters only for the case it opens.
      if (added.status === 'held') screenText(world, added.authorId, added.text)
      addReports(world, 'post', added.id, reports)
      return added
    })
    for (const [place, id] of crowd.slice(0, reactions ?? 0).entries()) {
      // Starting at turn shifts the mix from post to post. On turn 1, the first three people give
      // support, love and like.
      post.reactions[id] = reactionMix[(turn + place) % reactionMix.length] ?? 'love'
    }
    // This stays outside the backdated callback because addComments measures the post's age from
    // the present.
    addComments(world, post, crowd, comments ?? [])
  }
  backdated(world, { hours: 4 }, () =>
    addReports(world, 'profile', memberKey(demoUser(world, 'lemayian').id), [
      ['chebet', 'spam', 'Keeps offering to sell remedies to people who post about stress.'],
    ]),
  )
}
