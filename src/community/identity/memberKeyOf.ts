/** The key of a user's nickname identity. Every other key comes from the server, and is opaque. */
export const memberKeyOf = ({ id }: { id: string }) => `m_${id}`
