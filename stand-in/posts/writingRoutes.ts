/*
 * Lets members upload media and write, edit and delete their own posts. A file is uploaded first,
 * and a post then names it by fileId, which readMedia resolves. Creating and editing both pass
 * through readContent for validation and then, where others would see the result, through publish,
 * which screens the text and sets the final status. A post is stored as a draft until publish has
 * decided.
 */
import type { MediaUploadAnswer, NewPostRequest, PostMedia, SavedPostAnswer } from '@/contract/communityPosts'
import type { CommunityConfig } from '@/contract/communitySettings'
import { type Body, readBody, readUpload } from '../http/body'
import { forbidden, found, invalidField, Refusal } from '../http/refusal'
import { answer, createRoutes, done, type RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { storeUpload } from '../http/storeUpload'
import { memberKey } from '../world/actors'
import { fileUrl } from '../world/files'
import { communityTopics, type PostRecord } from '../world/posts'
import { nowIso } from '../world/time'
import type { World } from '../world/world'
import { postView, resourceOf } from './postView'
import {
  addPost,
  addressedPost,
  hashtagsOf,
  requireNotPaused,
  screenText,
  tellMentioned,
  withinLength,
  writerKey,
} from './writing'

/**
 * The config route sends these same values, so a client's limits and the checks here change
 * together.
 */
const limits = { maxImages: 4, imageMb: 5, videoMb: 50, videoSeconds: 90 }
const mediaTypes = /^(image\/(jpeg|png|webp)|video\/(mp4|webm|quicktime))$/

function readMedia(world: World, authorId: string, entry: Body, kept: PostMedia[]): PostMedia {
  const fileId = entry.text('fileId')
  const alt = withinLength('alt', entry.text('alt', ''), 250)
  // Media already on the post needs no new lookup, and only its description can change.
  const known = kept.find((media) => media.fileId === fileId)
  if (known) return { ...known, alt }

  const upload = (id: string) =>
    found(
      world.files.find((file) => file.id === id && file.ownerId === authorId && file.purpose === 'community'),
      'That upload',
    )
  const { type, width, height } = upload(fileId)
  const thumbFileId = entry.has('thumbFileId') ? upload(entry.text('thumbFileId')).id : null
  const thumbUrl = thumbFileId ? fileUrl(thumbFileId) : ''
  const kind = type.startsWith('video/') ? 'video' : 'image'
  return { kind, url: fileUrl(fileId), thumbUrl, alt, width, height, fileId, thumbFileId }
}

/** What creating and editing have in common. An edit that sends no media keeps what the post has. */
function readContent(world: World, authorId: string, body: Body<NewPostRequest>, edited?: PostRecord) {
  const text = withinLength('text', body.text('text', ''), 3000)
  const kept = edited?.media ?? []
  const media = body.has('media') ? body.objects('media').map((entry) => readMedia(world, authorId, entry, kept)) : kept
  // One video lowers the limit for the whole list to 1, so a video with a photo is refused.
  // Without a video, four photos pass and five do not.
  if (media.length > (media.some(({ kind }) => kind === 'video') ? 1 : limits.maxImages)) {
    throw invalidField('media', `A post can have one video, or up to ${limits.maxImages} photos.`)
  }
  const slug = body.object('resource').text('articleSlug', '')
  // With no article in the request this is undefined, and an edit writes that over the old slug.
  // Unlike media, the article must be sent again to be kept.
  const articleSlug = slug ? found(resourceOf(slug), 'That article').articleSlug : undefined
  // A post that shares another may be left without any text, media or article of its own.
  if (!text && media.length === 0 && !articleSlug && !edited?.sharedPostId) {
    throw invalidField('text', 'Write something first.')
  }
  const topic = body.oneOf('topic', communityTopics)
  const audience = body.oneOf('audience', ['public', 'followers', 'private'])
  return { text, media, articleSlug, topic, audience, hashtags: hashtagsOf(text, body.list('hashtags', [])) }
}

/** Every text that would reach others passes the safety screen, an edited one too. */
function publish(world: World, post: PostRecord) {
  const safety = screenText(world, post.authorId, post.text)
  post.status = safety ? 'held' : 'published'
  // Only a first publication sets the date and tells those mentioned. Later edits keep the post's
  // place in the feed and do not notify again.
  if (!safety && !post.publishedAt) {
    post.publishedAt = nowIso(world)
    tellMentioned(world, post, post)
  }
  return safety
}

function ownPost(c: RouteContext) {
  // A post that the caller may not see already reads as missing here, so the refusal below reaches
  // only those who can see it.
  const addressed = addressedPost(c)
  if (addressed.post.authorId !== addressed.user.id) throw forbidden('Only its author can change a post.')
  return addressed
}

export const postWritingRoutes = createRoutes()

postWritingRoutes.get('/community/config', (c) => {
  requireUser(c)
  return answer<CommunityConfig>(c, { topics: communityTopics, limits })
})

postWritingRoutes.post('/community/media', async (c) => {
  requireUser(c)
  const { body, file } = await readUpload(c)
  if (!mediaTypes.test(file.type)) {
    throw new Refusal(415, 'That kind of file can’t be posted.', { code: 'unsupported_type' })
  }
  const megabytes = file.type.startsWith('video/') ? limits.videoMb : limits.imageMb
  // The limit itself is allowed: 5 MB for an image means up to 5,242,880 bytes.
  if (file.size > megabytes * 1024 * 1024) {
    throw new Refusal(413, `Please choose a file of at most ${megabytes} MB.`, { code: 'too_large' })
  }
  const stored = await storeUpload(c, 'community', file)
  // A missing width reads as 0 and a malformed one as NaN, and both are stored as undefined.
  stored.width = Number(body.text('width', '')) || undefined
  stored.height = Number(body.text('height', '')) || undefined
  return answer<MediaUploadAnswer>(c, { media: { fileId: stored.id } })
})

postWritingRoutes.post('/community/posts', async (c) => {
  const { world } = c.var
  const user = requireUser(c)
  const body = await readBody<NewPostRequest>(c)
  const actorKey = writerKey(world, user, body.text('as', ''))
  const status = body.oneOf('status', ['draft', 'published'])
  const group = world.groups.find(({ slug }) => slug === body.text('group', ''))
  // The draft status is needed even when publishing at once. Were it "published", addPost would
  // set publishedAt and publish would then skip the mentions. All the checks in the argument run
  // before addPost stores anything.
  const post = addPost(world, {
    ...readContent(world, user.id, body),
    authorId: user.id,
    actorKey,
    status: 'draft',
    promotional: actorKey !== memberKey(user.id) && body.boolean('promotional', false),
    groupSlug: body.has('group') ? found(group, 'That group').slug : undefined,
  })
  const safety = status === 'published' ? publish(world, post) : undefined
  return answer<SavedPostAnswer>(c, { post: postView(world, post, user.id), safety })
})

postWritingRoutes.patch('/community/posts/:id', async (c) => {
  const { world, user, post } = ownPost(c)
  requireNotPaused(world, user.id)
  const body = await readBody<NewPostRequest>(c)
  // readContent throws before the assignment starts, so a refused edit leaves the post as it was.
  Object.assign(post, readContent(world, user.id, body, post))
  // This has to come before publish, or a draft's first publication would be marked as an edit.
  if (post.publishedAt) post.editedAt = nowIso(world)
  // A held post stays held after an edit, since neither condition is true for it.
  const reachesOthers = post.status === 'published' || (post.status === 'draft' && body.has('status'))
  const safety = reachesOthers ? publish(world, post) : undefined
  return answer<SavedPostAnswer>(c, { post: postView(world, post, user.id), safety })
})

postWritingRoutes.delete('/community/posts/:id', (c) => {
  const { world, post } = ownPost(c)
  world.posts = world.posts.filter((other) => other !== post)
  // Comments go with their post. Posts that shared it stay, and sharedView shows the original as
  // unavailable.
  world.comments = world.comments.filter(({ postId }) => postId !== post.id)
  return done(c)
})
