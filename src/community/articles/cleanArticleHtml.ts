import DOMPurify from 'dompurify'

/** Only what the library's articles are written in survives. Any other element gives way to its text. */
export const cleanArticleHtml = (html: string) =>
  DOMPurify.sanitize(html, {
    ALLOWED_TAGS: ['p', 'h2', 'ol', 'ul', 'li', 'strong', 'em'],
    ALLOWED_ATTR: [],
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
  })
