/**
 * Sets the document title and the description meta tag, creating that tag if absent.
 */
export function setPageMeta(title: string, description: string) {
  document.title = title
  const tag = document.querySelector<HTMLMetaElement>('meta[name="description"]') ?? document.createElement('meta')
  tag.name = 'description'
  tag.content = description
  if (!tag.isConnected) document.head.append(tag)
}
