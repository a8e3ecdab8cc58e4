/** An e-mail address, a link or a phone number, which may not be passed on in notes and public texts. */
export const contactDetails = /\S@\S+\.\w|https?:|www\.|(\d[ -]?){9}/i
